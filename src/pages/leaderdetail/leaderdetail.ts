import { Component, OnInit, ViewEncapsulation, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { recordOf, textOf } from '../../providers/api-service/values';

/** A leader's profile: photo, name, designation and what the company says of them. */
@Component({
  selector: 'page-leaderdetail',
  standalone: false,
  templateUrl: './leaderdetail.html',
  styleUrl: './leaderdetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LeaderdetailPage implements OnInit {
  readonly params = input<PageParams>({});

  name = '';
  designation = '';
  image = '';
  about = '';

  ngOnInit(): void {
    const leader = recordOf(this.params().data);
    this.name = textOf(leader['name']);
    this.designation = textOf(leader['designation']);
    this.image = textOf(leader['image']);
    this.about = textOf(leader['about']);
  }
}
