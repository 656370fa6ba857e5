// The "course-details" route: the referent answer page when the row gave a day and a component,
// else the dish details.
import { MenuDetailsForReferentPage } from './MenuDetailsForReferentPage';
import { MenuDetailsPage } from './MenuDetailsPage';
import { isReferentAnswerParams, type ReferentAnswerParams } from './courseDetailsRoute';

export function CourseDetailsScreen({ route }: { route: { params?: Partial<ReferentAnswerParams> } }) {
  const params = route.params ?? {};
  // A page opened without a dish finds none and says so.
  const crsId = Number(params.crsId ?? Number.NaN);
  const svcId = Number(params.svcId ?? 0);
  if (isReferentAnswerParams(params)) {
    return <MenuDetailsForReferentPage crsId={crsId} svcId={svcId} referentRstId={params.referentRstId ?? null} currentDate={params.currentDate} cptId={Number(params.cptId)} />;
  }
  return <MenuDetailsPage crsId={crsId} svcId={svcId} />;
}
