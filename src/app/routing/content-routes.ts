import { PageParams } from '../page-params';
import { isCode } from '../../providers/api-service/values';
import { hasNoInstructions } from '../surveys/instructions';
import type { ScreenTarget } from '../screen-names';

/** A content code as the server sends it: a number, its decimal text, or a text code such as "38_N". */
export type ContentCode = number | string;

/** Where a tap leads: a registered screen and the record it is opened with. */
export interface Opening {
  screen: ScreenTarget;
  params?: PageParams;
}

/** One row of a routing table: the code (or codes) it answers, an optional further condition, the screen and its record. */
export interface Route<T, C = undefined> {
  code: ContentCode | readonly ContentCode[];
  when?: (item: T) => boolean;
  screen: ScreenTarget;
  params?: (item: T, context: C) => PageParams;
}

export interface RoutingTable<T, C = undefined> {
  /** The code of an item. */
  codeOf: (item: T) => unknown;
  routes: readonly Route<T, C>[];
  /** Where an item whose code no row answers goes; without one it opens nothing. */
  otherwise?: (item: T, context: C) => Opening;
}

/** Codes compare as number or text (`isCode`): 9, "9" and " 9" are the same code; "grivance" matches only itself. */
export const sameCode: (value: unknown, code: ContentCode) => boolean = isCode;

/** The first row that answers the item, in table order, or the table's fallback; null opens nothing. */
export function routeOf<T, C>(table: RoutingTable<T, C>, item: T, context: C): Opening | null {
  if (!item || typeof item !== 'object') return null;
  const code = table.codeOf(item);
  const answers = (row: Route<T, C>) => (Array.isArray(row.code) ? row.code : [row.code]).some((one) => sameCode(code, one));
  const route = table.routes.find((row) => answers(row) && (row.when?.(item) ?? true));
  if (route) return { screen: route.screen, params: route.params?.(item, context) };
  return table.otherwise?.(item, context) ?? null;
}

/** A module tile of the menu answer, shown by the Menu tab and by the home screen's module strip. */
export interface ModuleTile {
  module_flag?: ContentCode;
  menu_name?: string;
  menu_icon?: string;
}

/** A code that no table knows opens as a server-defined content module. */
const serverDefinedModule = (tile: ModuleTile): Opening => ({
  screen: 'DynamicModuleListPage',
  params: { data: tile.module_flag, title: tile.menu_name },
});

const moduleCode = (tile: ModuleTile) => tile.module_flag;
const codeAsData = (tile: ModuleTile): PageParams => ({ data: tile.module_flag });

/** The Menu tab's tiles; the context is the stored user type, handed to the album list. */
export const MENU_ROUTES: RoutingTable<ModuleTile, { loginemp: unknown }> = {
  codeOf: moduleCode,
  routes: [
    { code: 9, screen: 'LeadershiptalkPage' },
    { code: 26, screen: 'SurveylistPage' },
    { code: 'grivance', screen: 'GrievancePage' },
    { code: 45, screen: 'HrPolicyPage' },
    { code: 11, screen: 'AlbumListPage', params: (_tile, { loginemp }) => ({ loginemp }) },
    { code: 33, screen: 'NewquizlistPage' },
    { code: 7, screen: 'NoticeListPage' },
    { code: 5, screen: 'ThoughtOfTheDayPage' },
    { code: 35, screen: 'QuickBytesPage' },
    { code: 12, screen: 'WelcomOnboardPage' },
    { code: 10, screen: 'BadgeBoardPage' },
    { code: 39, screen: 'AboutBrisemontPage' },
    // The modules, each opening its questions: the questions screen alone would have nothing to show.
    { code: 42, screen: 'FaqPage' },
    { code: 1, screen: 'NewslistPage' },
    { code: 41, screen: 'ContestPage' },
    { code: 50, screen: 'BehaivourGuidePage', params: codeAsData },
    { code: 51, screen: 'PhotowallPage', params: codeAsData },
  ],
  otherwise: serverDefinedModule,
};

/** The home screen's module strip. */
export const HOME_MODULE_ROUTES: RoutingTable<ModuleTile> = {
  codeOf: moduleCode,
  routes: [
    { code: '38_N', screen: 'PendinglistPage', params: () => ({ authority: 1 }) },
    { code: 45, screen: 'HrPolicyPage', params: () => ({ authority: 1 }) },
    { code: 50, screen: 'BehaivourGuidePage' },
    { code: 9, screen: 'LeadershiptalkPage', params: codeAsData },
    { code: 7, screen: 'NoticeListPage', params: codeAsData },
    { code: 39, screen: 'AboutBrisemontPage', params: codeAsData },
    { code: 'grivance', screen: 'GrievancePage', params: () => ({ data: 'grivance' }) },
    { code: 1, screen: 'NewslistPage', params: codeAsData },
  ],
  otherwise: serverDefinedModule,
};

/** A promoted-feed item. */
export interface PromotedItem {
  flag?: ContentCode;
  [field: string]: unknown;
}

const itemAsData = (item: object): PageParams => ({ data: item });

/** The promoted carousel; any other code opens nothing. */
export const PROMOTED_ROUTES: RoutingTable<PromotedItem> = {
  codeOf: (item) => item.flag,
  routes: [
    { code: 41, screen: 'ContestdetailPage', params: itemAsData },
    { code: 9, screen: 'LeadershiptalkdetailPage', params: itemAsData },
    { code: 7, screen: 'NoticeDetailsPage', params: itemAsData },
    { code: 43, screen: 'OprationdetailPage', params: itemAsData },
    { code: 1, screen: 'EmpnewsdetailPage', params: itemAsData },
  ],
};

/** A pending-activity row: a survey (26) or a quiz (33) still to be answered. */
export interface PendingActivity {
  flag?: ContentCode;
  title?: string;
  end_date?: string;
  survey_id?: unknown;
  survey_instruction_check?: unknown;
  quiz_id?: unknown;
  quiz_type?: unknown;
  quiz_timing?: unknown;
}

const surveyParams = (row: PendingActivity): PageParams => ({ surveyid: row.survey_id, allData: row });

/** "Fill now" of a pending card; any other code opens nothing. */
export const PENDING_ROUTES: RoutingTable<PendingActivity> = {
  codeOf: (row) => row.flag,
  routes: [
    { code: 26, when: (row) => hasNoInstructions(row.survey_instruction_check), screen: 'TestsurveyPage', params: surveyParams },
    { code: 26, screen: 'SurveyInstructionPage', params: surveyParams },
    {
      code: 33,
      screen: 'NewquizquestionPage',
      params: (row) => ({ qid: row.quiz_id, quiz_type: row.quiz_type, quiztimining: row.quiz_timing }),
    },
  ],
};

/** True for a quiz row, which shows its end date. */
export function isQuizRow(row: PendingActivity): boolean {
  return sameCode(row?.flag, 33);
}
