import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TilePosition } from '../../../constantes/TilePosition';
import type { MenuType } from '../../../constantes/MenuType';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { MenuComponent } from '../../../models/menu/MenuComponent';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import { TitleSeparator } from '../../../widgets/TitleSeparator';
import { ClassicCustomTile } from './ClassicCustomTile';
import { rowBackground } from './menuPageRules';

export interface MenuSwipableContentProps {
  menu: RestaurantMenu;
  menuType: MenuType;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
  isMenuUppercase: boolean;
}

/** Draws one dish row; the component is handed on for rows that need it. */
export type DishRowBuilder = (course: Course, position: number, component: MenuComponent) => ReactElement;

/** The components of a menu, each under its title, built lazily as they scroll in. */
export function MenuComponentList({ menu, row }: { menu: RestaurantMenu; row: DishRowBuilder }) {
  return (
    <FlatList
      data={menu.componentList}
      keyExtractor={(component, index) => `${component.id}-${index}`}
      renderItem={({ item: component }) => (
        <View>
          <TitleSeparator text={component.name} position={TilePosition.left} />
          {component.courseList.map((course, position) => (
            <View key={`${course.id}-${position}`}>
              {row(course, position, component)}
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      )}
    />
  );
}

/** The content of one menu page with plain dish rows. */
export function MenuSwipableContent({ menu, userAllergens, plansList, isMenuUppercase }: MenuSwipableContentProps) {
  return (
    <MenuComponentList
      menu={menu}
      row={(course, position) => (
        <ClassicCustomTile
          course={course}
          backgroundColor={rowBackground(position)}
          svcId={menu.svcId}
          userAllergens={userAllergens}
          plansList={plansList}
          isMenuUppercase={isMenuUppercase}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A hairline drawn over the row's edge, taking no height of its own.
  divider: { height: 1, marginTop: -1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
