import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'icon-data/chatbubbles';
import { thumbsUp } from 'icon-data/thumbsUp';

/** Placeholder of a post's detail while it loads: the buttons are shown blurred and do nothing. */
@Component({
  selector: 'post-details-skelton',
  standalone: false,
  templateUrl: './post-details-skelton.html',
  styleUrl: './post-details-skelton.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostDetailsSkeltonComponent {
  constructor() {
    addIcons({ 'thumbs-up': thumbsUp, chatbubbles });
  }
}
