// The pictograms of the side-menu rows, found by the row's icon path.
import Svg, { Path } from 'react-native-svg';

/**
 * Keys are complete asset path strings and must match the row's icon exactly; here they serve only
 * as lookup keys. Each value is SVG path data in a 24 by 24 grid, with all parts of a pictogram in
 * one string because a single Path draws it. The first, for instance, starts at the roof tip (12,
 * 3), runs to (2, 12), steps to (5, 12), drops to (5, 20) and goes on around the door.
 */
const shapes: Record<string, string> = {
  'assets/images/menu_icons/accueil.svg': 'M12 3 2 12h3v8h5v-6h4v6h5v-8h3z',
  'assets/images/menu_icons/allergens.svg':
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v6h-2zm0 8h2v2h-2z',
  'assets/images/menu_icons/comments.svg': 'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 1-2zm3 5v2h10V8zm0 4v2h7v-2z',
  'assets/images/menu_icons/actualites.svg': 'M4 4h13v15a1 1 0 0 0 1 1H5a2 2 0 0 1-2-2V5a1 1 0 0 1 1-1zm2 3v3h4V7zm6 0v1h3V7zm0 2v1h3V9zM6 12v1h9v-1zm0 3v1h9v-1zm13-7h2v11a1 1 0 0 1-2 0z',
  'assets/images/menu_icons/heart_full.svg':
    'M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5A5.4 5.4 0 0 1 7.5 3 6 6 0 0 1 12 5.1 6 6 0 0 1 16.5 3 5.4 5.4 0 0 1 22 8.5c0 3.8-3.4 6.9-8.6 11.5z',
  'assets/images/menu_icons/notifications.svg':
    'M12 22a2.5 2.5 0 0 0 2.4-2h-4.8a2.5 2.5 0 0 0 2.4 2zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z',
  'assets/images/menu_icons/payment.svg': 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4v-6h16zm0-10H4V6h16z',
  'assets/images/icons/calendar_icon.svg': 'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14zM7 11h5v5H7z',
  'assets/images/menu_icons/faq.svg':
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2zm2.1-7.7-.9.9A3.4 3.4 0 0 0 13 15h-2v-.5a4 4 0 0 1 1.2-2.8l1.2-1.3A2 2 0 1 0 10 9H8a4 4 0 1 1 7.1 2.3z',
  'assets/images/menu_icons/preferences.svg': 'M3 17v2h6v-2zM3 5v2h10V5zm10 16v-2h8v-2h-8v-2h-2v6zM7 9v2H3v2h4v2h2V9zm14 4v-2H11v2zm-6-4h2V7h4V5h-4V3h-2z',
  'assets/images/menu_icons/apropos.svg': 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z',
  'assets/images/menu_icons/legal.svg': 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
  'assets/images/menu_icons/tuto.svg': 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5z',
};

/** The row's pictogram; an unknown path draws nothing but keeps its room. */
export function SideMenuIcon({ icon, size, color }: { icon: string; size: number; color: string }) {
  // An unlisted path gives undefined here although the record's value type is string, so the check
  // before drawing Path has to stay.
  const shape = shapes[icon];
  // The viewBox matches the grid of the shapes and scales them to the requested size: at size 48
  // one grid unit covers 2. Width and height sit on Svg itself, which is why the room is kept
  // without a Path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shape ? <Path fill={color} d={shape} /> : null}
    </Svg>
  );
}
