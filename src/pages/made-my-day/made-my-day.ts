import { Component, ViewEncapsulation } from '@angular/core';

interface RewardedPerson {
  photo: string;
  badge: string;
  name: string;
  subtitle: string;
}

/** A mock-up of an award programme page: banner, one award with its progress, the recently rewarded. */
@Component({
  selector: 'page-made-my-day',
  standalone: false,
  templateUrl: './made-my-day.html',
  styleUrl: './made-my-day.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MadeMyDayPage {
  banner = '';
  award = { icon: '', points: '', title: '', description: '' };
  rewarded: RewardedPerson[] = [];
  readonly progress = 55;

  constructor() {
    this.loadData();
  }

  /** The whole content is fixed, and complete before the first drawing. */
  loadData(): void {
    this.banner = 'assets/imgs/madeMyDay/banner.png';
    this.award = {
      icon: 'assets/imgs/crown.png',
      points: '250',
      title: 'Team Award',
      description:
        'Award given to teams who have stood above the rest. It can be given instantly, monthly, quaterly, adhoc for an excellant ongoing performance.',
    };
    this.rewarded = [
      { photo: 'assets/imgs/homePage/castwell/1.png', badge: 'assets/imgs/homePage/castwell/badge/MadeMyDay.png', name: 'Anita Sharma', subtitle: 'Designation' },
      { photo: 'assets/imgs/homePage/castwell/2.png', badge: 'assets/imgs/homePage/castwell/badge/TeamAwesome.png', name: 'Rakesh Menon', subtitle: 'Designation' },
      { photo: 'assets/imgs/homePage/castwell/1.png', badge: 'assets/imgs/homePage/castwell/badge/MadeMyDay.png', name: 'Sunita Pai', subtitle: 'Designation' },
    ];
  }

  /** The programme has nowhere to start a nomination from here. */
  nominateNow(): void {}
}
