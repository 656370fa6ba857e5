// The presence calendar: a tap on a weekday declares a presence or withdraws it, a long press sets
// the guests. What is shown declared is what the back-end took; each request it did not take
// says why on the page.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Presenteeism } from '../../models/presenteeism/Presenteeism';
import type { UserCompanyData } from '../../models/presenteeism/UserCompanyData';
import { PresenteeismRepository, type PresenceList } from '../../repositories/PresenteeismRepository';
import { sendFailureText, type SendOutcome } from '../../services/http/sendOutcome';
import { CustomSnackBar, type SnackBarKey } from '../../services/snack_bar/SnackBarChannel';
import { useSendGuard } from '../../state/useSendGuard';
import { useIsMounted } from '../../state/useIsMounted';
import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { CustomTheme } from '../../themes/CustomTheme';
import { logger } from '../../utils/logger';
import { AppText } from '../../widgets/AppText';
import { lazyComponent } from '../../widgets/lazyComponent';
import { noTextPicking } from '../../widgets/noTextPicking';
import { BackChevronIcon } from '../../widgets/icons/BackChevronIcon';
import { sectionHeading } from '../../widgets/sectionHeading';
import { lendPanResponderToCalendar } from './calendarPanResponder';
import { FRENCH_MONTH_NAMES, frenchCalendarLocale } from './frenchCalendarNames';
import { InvitAlert, type InvitAlertResponse } from './InvitAlert';
import { PresenceDay } from './PresenceDay';
import { _isInArray, bookableRange, calendarDayOf, dayKeyOf, isWeekend, presenceOfDay, type CalendarDay } from './presenceRules';

// The calendar library is downloaded when the page first shows it; its month swipes use the
// PanResponder this page lends it, and it speaks with this page's French names.
const Calendar = lazyComponent(
  async () => {
    lendPanResponderToCalendar(PanResponder);
    const calendar = await import('./FrenchMonthCalendar');
    calendar.setFrenchNames(frenchCalendarLocale);
    return calendar;
  },
  (module) => module.FrenchMonthCalendar,
);


const MONDAY_FIRST_DAY_NAMES = ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'];

const TAP_LOCK_MS = 1000;

export interface CalendarZoneProps {
  scaffoldKey: SnackBarKey;
  userId: number | null;
  companyId: number | null;
  userCompanyData: UserCompanyData | null;
}

export function CalendarZone({ scaffoldKey, userId, companyId, userCompanyData }: CalendarZoneProps) {
  const isMounted = useIsMounted();
  const [now] = useState(() => new Date());
  const [focusedDay, setFocusedDay] = useState(() => dayKeyOf(now));
  const [declaredDates, setDeclaredDates] = useState<(Date | null)[]>([]);
  const [presences, setPresences] = useState<Presenteeism[]>([]);
  const [canClick, setCanClick] = useState(true);
  const [isLoading, setLoading] = useState(true);
  const [inviting, setInviting] = useState<{ day: CalendarDay; guestNumber: number } | null>(null);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repository = new PresenteeismRepository('/presenteeisms');
  const texts = useAppLocalizations();
  const sending = useSendGuard();
  const identities = userId !== null && companyId !== null ? { userId, companyId } : null;

  const say = (text: string) => {
    if (isMounted()) CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, text);
  };
  /** Whether the back-end took it; otherwise the one message saying why. */
  const taken = (outcome: SendOutcome): boolean => {
    if (!outcome.done) say(sendFailureText(outcome.failure, texts, texts.presenceSendFailed));
    return outcome.done;
  };

  /** One request at a time; one that fails on the device's side says so like one the back-end did not take. */
  const runSend = (task: () => Promise<unknown>) =>
    void sending.run(task).catch((error: unknown) => {
      logger.log(`presence not sent: ${error instanceof Error ? error.name : 'error'}`);
      say(texts.presenceSendFailed);
    });

  const getAlreadyOrdered = async (ids: { userId: number; companyId: number }): Promise<void> => {
    const list = await repository.getPresenteism(ids.companyId, ids.userId).catch((): PresenceList => ({ presences: [], failure: { kind: 'unreadable' } }));
    if (!isMounted()) return;
    // An empty answer keeps the marks as they were; the list read last time stands in for one
    // that cannot be read.
    if (list.presences.length > 0) {
      setPresences(list.presences);
      setDeclaredDates(list.presences.map((presence) => presence.presenteeismDate));
    }
    if (list.failure) say(sendFailureText(list.failure, texts, texts.presenceListUnreadable));
    setLoading(false);
  };

  // The first load waits until the user and the company are known.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (identities === null) return;
    const key = `${identities.userId}/${identities.companyId}`;
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    void getAlreadyOrdered(identities);
  });

  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const updateCanClick = () => {
    setCanClick(false);
    unlockTimer.current = setTimeout(() => isMounted() && setCanClick(true), TAP_LOCK_MS);
  };

  const createPresenteeism = async (ids: { userId: number; companyId: number }, day: CalendarDay, guestNumber = 0) => {
    if (!taken(await repository.sendPresenteism(guestNumber, ids.companyId, day.utc, ids.userId)) || !isMounted()) return;
    setDeclaredDates((dates) => [...dates, day.utc]);
    await getAlreadyOrdered(ids);
  };

  // One declaration at a time: a tap while one is being sent does nothing.
  const _onDaySelected = (date: DateData) => {
    const day = calendarDayOf(date.dateString);
    setFocusedDay(day.key);
    if (!canClick || identities === null || isWeekend(day)) return;
    updateCanClick();
    runSend(async () => {
      if (!_isInArray(declaredDates, day)) return createPresenteeism(identities, day);
      const presence = presenceOfDay(presences, day);
      // A day just declared is withdrawn once the back-end's list names it.
      if (presence?.id == null) return;
      if (!taken(await repository.deletePresenteism(presence.id)) || !isMounted()) return;
      setDeclaredDates((dates) => dates.filter((declared) => declared === null || dayKeyOf(declared) !== day.key));
    });
  };

  const onLongPress = (dateString: string) => {
    if (identities === null || userCompanyData?.canBook !== true) return;
    const day = calendarDayOf(dateString);
    setInviting({ day, guestNumber: presenceOfDay(presences, day)?.guestNumber ?? 0 });
  };

  const updateOrCreateForDay = async (ids: { userId: number; companyId: number }, count: number, day: CalendarDay) => {
    const presence = presenceOfDay(presences, day);
    if (_isInArray(declaredDates, day) && presence?.id != null) {
      taken(await repository.updatePresenteism(count, presence.id, ids.companyId, day.utc, ids.userId));
      await getAlreadyOrdered(ids);
    } else {
      await createPresenteeism(ids, day, count);
    }
  };

  const onInvitClosed = (response: InvitAlertResponse | null) => {
    const asked = inviting;
    setInviting(null);
    if (response?.isValidated !== true || asked === null || identities === null) return;
    runSend(() => updateOrCreateForDay(identities, response.guestCount, asked.day));
  };

  const markedDates = Object.fromEntries(
    declaredDates.filter((date): date is Date => date !== null).map((date) => [dayKeyOf(date), { marked: true }]),
  );
  const { minDate, maxDate } = bookableRange(now);
  // In the browser a long touch, the menu key and Shift+F10 ask for a day's context menu: it sets
  // the guests, as a long press does (a mouse's long press is seen by the calendar itself).
  const onContextMenu = (event: { target: unknown; preventDefault: () => void }) => {
    const dateString = calendarDayKeyOf(event.target);
    if (dateString === null || dateString < minDate || dateString > maxDate) return;
    event.preventDefault();
    onLongPress(dateString);
  };

  return (
    <View style={[styles.zone, noTextPicking]} testID="calendar-zone" {...({ onContextMenu } as object)}>
      {isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={argb(AppColors.gold)} testID="calendar-loading" /> : null}
      <Calendar
        current={focusedDay}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        disableAllTouchEventsForDisabledDays
        markedDates={markedDates}
        onDayPress={_onDaySelected}
        onDayLongPress={(date: DateData) => onLongPress(date.dateString)}
        customHeader={MonthHeader}
        dayComponent={PresenceDay}
        testID="presence-calendar"
      />
      {inviting ? (
        <InvitAlert day={inviting.day.local} guestNumber={inviting.guestNumber} maxGuest={userCompanyData?.maxGuest ?? 0} onClose={onInvitClosed} />
      ) : null}
    </View>
  );
}

/** The day ("2024-05-17") of the calendar's day button an element belongs to, or null. */
function calendarDayKeyOf(target: unknown): string | null {
  const day = target instanceof Element ? target.closest('[data-testid^="presence-calendar.day_"]') : null;
  return day?.getAttribute('data-testid')?.slice('presence-calendar.day_'.length) ?? null;
}

interface MonthHeaderProps {
  month: { getMonth(): number; getFullYear(): number };
  addMonth: (count: number) => void;
  testID?: string;
}

/** The month and year between the arrows to the months around, over the names of the days. */
function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const texts = useAppLocalizations();
  const title = `${FRENCH_MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
  const gold = argb(AppColors.gold);
  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.previousMonth} onPress={() => addMonth(-1)} style={styles.arrow}>
          <BackChevronIcon color={gold} />
        </Pressable>
        <AppText style={[CustomTheme.subTextBlackBold, styles.monthTitle]} {...sectionHeading()}>
          {title}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.nextMonth} onPress={() => addMonth(1)} style={[styles.arrow, styles.next]} testID="presence-next-month">
          <BackChevronIcon color={gold} />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {MONDAY_FIRST_DAY_NAMES.map((name) => (
          <AppText key={name} style={[CustomTheme.subTextBlack, styles.dayName]}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1, backgroundColor: argb(AppColors.white) },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  next: { transform: [{ scaleX: -1 }] },
  monthTitle: { textAlign: 'center' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 6 },
  dayName: { width: 32, textAlign: 'center', color: '#757575', fontSize: 13 },
});
