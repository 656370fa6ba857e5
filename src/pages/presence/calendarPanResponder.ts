// In the browser, the month calendar's swipe recognizer gets react-native's PanResponder from the
// presence calendar that shows it: metro.config.js sends the recognizer's import here. Imported by
// the calendar's own chunk, the responder would be shared with the later pages, which use it too,
// and the bundler would move it, with what it needs, into the chunk loaded at start.
import type { PanResponder } from 'react-native';

type PanResponders = typeof PanResponder;

let lent: PanResponders | null = null;

/** Called before the calendar is loaded. */
export function lendPanResponderToCalendar(panResponder: PanResponders): void {
  lent = panResponder;
}

const calendarPanResponder: Pick<PanResponders, 'create'> = {
  create(config) {
    if (lent === null) throw new Error('The calendar was loaded before the presence calendar lent it a PanResponder.');
    return lent.create(config);
  },
};

export default calendarPanResponder;
