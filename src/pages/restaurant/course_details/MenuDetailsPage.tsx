// The page of one dish: its name, picture with the favourite heart, description, ingredients,
// rating and comment entries, allergens and labels.
import { ScrollView } from 'react-native';

import { TilePosition } from '../../../constantes/TilePosition';
import { useLoad } from '../../../state/useLoad';
import { TitleSeparator } from '../../../widgets/TitleSeparator';
import { useSnackBarKey } from '../../../widgets/CustomSnackBar';
import type { CourseDetailsParams } from './courseDetailsRoute';
import { loadCoursePage } from './coursePageData';
import { CoursePageFrame } from './CoursePageFrame';
import { CourseZones } from './CourseZones';
import { ImageZone } from './ImageZone';

/**
 * The service id takes no part in loading the dish; it is handed on to the zones. The restaurant
 * id comes from the loaded details, so the picture zone gets null when there are none.
 */
export function MenuDetailsPage({ crsId, svcId }: CourseDetailsParams) {
  const scaffoldKey = useSnackBarKey('dish details');
  // Depends on the dish id alone, the one value the load uses. Adding svcId would tie the load to
  // a value that cannot change its result.
  const page = useLoad(() => loadCoursePage(crsId), [crsId]);
  return (
    <CoursePageFrame page={page} scaffoldKey={scaffoldKey} testID="course-details-page">
      {({ course, details, userAllergens }) => (
        <ScrollView>
          <TitleSeparator text={course.name} position={TilePosition.center} />
          <ImageZone course={course} rstId={details?.rstId ?? null} />
          <CourseZones course={course} details={details} userAllergens={userAllergens} svcId={svcId} scaffoldKey={scaffoldKey} />
        </ScrollView>
      )}
    </CoursePageFrame>
  );
}
