// The restaurant's FAQ; a tap marks the entry read, then opens its answer.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Faq } from '../../models/faq/Faq';
import { FaqRepository } from '../../repositories/FaqRepository';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { RestaurantMessageList } from '../restaurant/messages/RestaurantMessageList';
import { useOpenAfterMarkingRead } from '../restaurant/messages/useOpenAfterMarkingRead';
import type { FaqAnswerParams } from './FaqAnswer';

export function FaqPage() {
  const texts = useAppLocalizations();
  // Read through the context rather than a hook that throws, so the page also renders outside a
  // navigator; a tap then opens nothing.
  const navigation = useContext(NavigationContext);
  // The hook gets the two halves of a tap: the first callback updates the stored entry, the second
  // opens the answer.
  const open = useOpenAfterMarkingRead<Faq>(
    (faq) => new FaqRepository().toggle(faq),
    (faq) => {
      // The texts travel inside the route, so the answer page needs no repository of its own.
      const params: FaqAnswerParams = { question: faq.question, answer: faq.answer };
      // The route name must match the registered one letter for letter. Pushing keeps this page
      // underneath for the way back.
      navigation?.dispatch(StackActions.push('faq-anwser', params));
    },
  );
  return (
    <View style={styles.page} testID="faq-page">
      <CustomAppBar title={texts.faqTitle} checkAccount />
      <RestaurantMessageList<Faq>
        repository={new FaqRepository()}
        emptyText={texts.faqEmpty}
        listWithoutDetails={false}
        rowTitle={(faq) => faq.question}
        withArrow
        onTap={open}
        rowTestID="faq-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
