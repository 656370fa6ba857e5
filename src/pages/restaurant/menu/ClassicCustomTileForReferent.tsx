/*
 * Adds a coloured dot to the shared dish row, showing whether the referent has answered for this
 * dish, day and service. The stored answers are loaded for the referent's restaurant and matched
 * against the row's dish, service and date. A tap notes that the answer page was opened and pushes
 * it; when the menu screen gets the focus back, that note triggers a reload and the dot is worked
 * out again.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Referent } from '../../../models/referent/Referent';
import { ReferentRepository } from '../../../repositories/ReferentRepository';
import { useLoad } from '../../../state/useLoad';
import { argb } from '../../../themes/argb';
import { COURSE_DETAILS_ROUTE, type ReferentAnswerParams } from '../course_details/courseDetailsRoute';
import { DishRowLayout, type DishRowProps } from './ClassicCustomTile';
import { isReferentAnswered, referentDayText } from './menuPageRules';

const ANSWERED_COLOR = 0xff4caf50;
const NOT_ANSWERED_COLOR = 0xfff44336;

/**
 * One shared list stands in until a load has given a value, so the dot starts out as not answered.
 */
const noAnswers: Referent[] = [];

export interface ClassicCustomTileForReferentProps extends DishRowProps {
  referent: Referent;
  currentDate: Date;
  componentId: number;
}

/** A dish row with a dot telling whether the referent has answered for it this day and service. */
export function ClassicCustomTileForReferent(props: ClassicCustomTileForReferentProps) {
  const { course, svcId, referent, currentDate, componentId } = props;
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const stored = useLoad(() => new ReferentRepository().getAllReferentData(referent.rstId), [referent.rstId]);
  const answers = stored.value ?? noAnswers;
  const { reload } = stored;
  // A ref and not state: setting it draws nothing again, and the focus listener reads its current
  // value without being registered anew.
  const awaitingReturn = useRef(false);

  // Back from the answer page, whatever it returned: an answer just sent turns the dot green.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Focus also comes without a visit to the answer page, for instance on first showing the
        // screen. Clearing the flag before reloading gives one reload per visit.
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        void reload();
      }),
    [navigation, reload],
  );

  const open = () => {
    // Must be set before the push, since the focus listener reloads only when it finds this flag.
    awaitingReturn.current = true;
    const params: ReferentAnswerParams = {
      crsId: course.id,
      svcId,
      referentRstId: referent.rstId,
      currentDate: referentDayText(currentDate),
      cptId: componentId,
    };
    navigation?.dispatch(StackActions.push(COURSE_DETAILS_ROUTE, params));
  };

  const answered = isReferentAnswered(answers, course.id, svcId, currentDate);
  const dot = (
    <View
      style={[styles.dot, { backgroundColor: argb(answered ? ANSWERED_COLOR : NOT_ANSWERED_COLOR) }]}
      testID={`referent-dot-${course.id}`}
      accessibilityLabel={answered ? texts.referentAnswered : texts.referentNotAnswered}
    />
  );
  // The full props are passed on, while the tap handler is this row's own, so the page opens with
  // the referent's parameters.
  return <DishRowLayout {...props} beforeArrow={dot} onPress={open} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, margin: 8 },
});
