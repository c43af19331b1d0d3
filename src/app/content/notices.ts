/** Shown where there is no notice to show. */
export const NO_NOTICE_PICTURE = 'assets/imgs/No NoticeImage.png';
