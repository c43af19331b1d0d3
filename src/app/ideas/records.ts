/**
 * The records of the Idea Box as the server sends them: dashboard rows and totals, the lists the
 * forms choose from, and a kaizen or a cost-saving idea as its preview gives it. A field may be
 * missing or come as a number where a text is expected: the screens read them through the value
 * readers (`textOf`, `hasText`, `isCode`, `recordsOf`). The forms' own fields are server-described
 * (`IdeaField`, `fieldIn`).
 */

/** An idea's state: `status` 0 saved, 1 pending, 2 accepted, 3 rejected, and its name. */
export interface IdeaStatus {
  status?: unknown;
  status_name?: string;
  [field: string]: unknown;
}

/** A row of My Dashboard or of the approvers' dashboard. */
export interface IdeaRow extends IdeaStatus {
  /** 1 a kaizen, 0 a cost-saving idea. */
  flag?: unknown;
  kaizen_id?: unknown;
  /** A cost-saving row's id, which its preview reads: set from `kaizen_id` when the row is opened. */
  cost_id?: unknown;
  name?: string;
  type?: string;
  k_date?: string;
  location?: string;
  submitedBy?: string;
  suggestion_unique_id?: string;
  [field: string]: unknown;
}

/** The totals card's figures, each with its label (`approved` and `approvedText`, ...). */
export interface IdeaTotals {
  total?: unknown;
  totalText?: unknown;
  approved?: unknown;
  approvedText?: unknown;
  rejected?: unknown;
  rejectedText?: unknown;
  pending?: unknown;
  pendingText?: unknown;
  /** My Dashboard only. */
  saved?: unknown;
  savedText?: unknown;
  [field: string]: unknown;
}

/** A type or a state the approvers' filter offers. */
export interface IdeaFilterOption {
  id?: unknown;
  value?: string;
  [field: string]: unknown;
}

/** A department a cost-saving idea may be for. */
export interface IdeaDepartment {
  auto_id?: unknown;
  department_name?: string;
  [field: string]: unknown;
}

/** An entry of the kaizen's line, machine or theme list; each list names its entries its own way. */
export interface KaizenOption {
  auto_id?: unknown;
  line_name?: string;
  machine_name?: string;
  theme_name?: string;
  /** A theme sent ticked. */
  value?: unknown;
  /** 1: a line or machine of the other kind, which asks for a free text. */
  type_flag?: unknown;
  [field: string]: unknown;
}

/** A category an approver files a decision under. */
export interface DecisionCategory {
  category_id?: unknown;
  category_name?: string;
  [field: string]: unknown;
}

/** The instructions of a kind of idea: picture, heading and text. */
export interface IdeaInstructions {
  /** The picture; an empty link shows none. */
  link?: unknown;
  /** HTML. */
  header?: unknown;
  /** HTML. */
  content?: unknown;
  [field: string]: unknown;
}

/** A kaizen as its preview gives it; the people and the authority's decision are read by the idea blocks. */
export interface KaizenRecord extends IdeaStatus {
  auto_id?: unknown;
  /** The wizard step reached. */
  progress_count?: string | number;
  k_date?: string;
  line_name?: string;
  machine_name?: string;
  theme_name?: string;
  /** HTML on the user's view. */
  problem?: string;
  add_where?: string;
  add_when?: string;
  add_who?: string;
  add_how?: string;
  route_cause?: string;
  counter_measure?: string;
  /** The photos: records with their `link`. */
  attechement?: unknown;
  result?: string;
  other_benefit?: string;
  [field: string]: unknown;
}

/** A cost-saving idea as its preview gives it; the people and the authority's decision are read by the idea blocks. */
export interface CostSavingRecord extends IdeaStatus {
  cost_id?: unknown;
  cs_dept_id?: unknown;
  /** May hold HTML. */
  suggestion_dept?: string;
  /** May hold HTML. */
  suggestion?: string;
  cost_saving?: unknown;
  c_date?: string;
  [field: string]: unknown;
}
