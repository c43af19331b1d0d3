/**
 * What the marketplace's lists read of the discounting API. Every field may be missing or
 * come as a number where a text is expected; read them through the value readers.
 */

/** One deal category (`category/all`). */
export interface DealCategory {
  /** Sent as `categoryId` by the category's deal list. */
  autoId?: string | number;
  category?: string;
  categoryImage?: string;
  [field: string]: unknown;
}

/** One deal as the lists give it. */
export interface DealSummary {
  dealId?: string | number;
  dealType?: string | number;
  dealName?: string;
  dealImage?: string;
  offers?: string;
  moreOffers?: string;
  dealAddress?: string;
  location?: string;
  distance?: string;
  /** 0 not a favourite, 1 a favourite; any other value shows no star. */
  favStatus?: string | number;
  [field: string]: unknown;
}

/** The record the location picker closes with. */
export interface LocationChoice {
  latitude?: number;
  longitude?: number;
  cityName?: string;
}
