/**
 * The parameter record a screen is opened with. It is handed over by reference: a screen
 * that changes a record it was given changes it for its opener too.
 */
export interface PageParams {
  data?: any;
  /** 1 when the screen was opened from a push message: the item's id is then in `data.id`. */
  pushkey?: number;
  allData?: any;
  flag?: any;
  title?: any;
  index?: any;
  authority?: any;
  surveyid?: any;
  [key: string]: any;
}
