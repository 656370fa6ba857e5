/*
 * Fills the shared component list with one of two kinds of dish row, chosen by the referent's
 * mode. MenuComponentList walks the menu and calls the row builder for each dish, handing over the
 * component that the dish belongs to.
 */
import type { Referent } from '../../../models/referent/Referent';
import { ClassicCustomTile } from './ClassicCustomTile';
import { ClassicCustomTileForReferent } from './ClassicCustomTileForReferent';
import { MenuComponentList, type MenuSwipableContentProps } from './MenuSwipableContent';
import { rowBackground } from './menuPageRules';

export interface MenuSwipableContentForReferentProps extends MenuSwipableContentProps {
  currentDate: Date;
  referent: Referent;
}

/** The content of one menu page for a referent: rows with the answered dot. */
export function MenuSwipableContentForReferent(props: MenuSwipableContentForReferentProps) {
  const { menu, userAllergens, plansList, isMenuUppercase, currentDate, referent } = props;
  return (
    <MenuComponentList
      menu={menu}
      row={(course, position, component) => {
        // Both kinds of row take these same props, so a dish keeps its colours and allergen marks
        // whichever is drawn.
        const rowProps = {
          course,
          backgroundColor: rowBackground(position),
          svcId: menu.svcId,
          userAllergens,
          plansList,
          isMenuUppercase,
        };
        // Outside referent mode the rows are the plain ones, without the date and component id.
        if (!referent.modeReferent) return <ClassicCustomTile {...rowProps} />;
        return (
          <ClassicCustomTileForReferent
            {...rowProps}
            referent={referent}
            currentDate={currentDate}
            componentId={component.id}
          />
        );
      }}
    />
  );
}
