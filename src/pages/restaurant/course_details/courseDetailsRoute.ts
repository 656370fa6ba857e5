// What the dish rows hand to the "course-details" route: plain ids and texts only, the pages read
// the dish and the rest from the device.
export const COURSE_DETAILS_ROUTE = 'course-details';
/** An ingredient's technical sheet as a PDF page. */
export const PDF_INGREDIENT_VIEW_ROUTE = 'pdf-ingredient-view';

/** The dish details of one dish of one service. */
export interface CourseDetailsParams {
  crsId: number;
  svcId: number;
}

/** The referent answer page of one dish for one service and day. */
export interface ReferentAnswerParams extends CourseDetailsParams {
  /** The restaurant of the referent record, the answers' owner; null without one. */
  referentRstId: number | null;
  /** The menu day, yyyy-MM-dd. */
  currentDate: string;
  /** The menu component that lists the dish. */
  cptId: number;
}

export function isReferentAnswerParams(params: Partial<ReferentAnswerParams>): params is ReferentAnswerParams {
  return typeof params.currentDate === 'string' && params.cptId !== undefined;
}
