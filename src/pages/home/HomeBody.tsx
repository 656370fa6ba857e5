/*
 * Lays out the home page's content from data its parent has already loaded; it fetches nothing
 * itself. The top padding is computed with the app bar's own function, so header and bar shift
 * together. Whether the restaurant has any indicators decides the order of the blocks below the
 * menu card.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';


import type { Restaurant } from '../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import { HOME_APP_BAR_HEIGHT, homeAppBarTop } from './HomePageAppBar';
import { MenuDiscovery } from './MenuDiscovery';
import { RestoIndicator } from './RestoIndicator';
import { RestoInfo } from './RestoInfo';
import { TipsOfTheDayZone } from './TipsOfTheDayZone';
import { screenSize } from '../../utils/scaling';

export interface HomeBodyProps {
  /**
   * The parent derives both sizes from the screen: 400 by 800 gives a card 372 wide and 140 high.
   */
  cardHeight: number;
  cardWidth: number;
  restaurant: Restaurant;
  restaurantDetails: RestaurantDetails;
  message: string;
}

/** The header on top, then the menu card, the indicators and the tip spaced evenly below it. */
export function HomeBody({ cardHeight, cardWidth, restaurant, restaurantDetails, message }: HomeBodyProps) {
  // Without indicators the tip moves up and an empty box of card size takes the last place, so the
  // column still holds three blocks.
  const card = { cardHeight, cardWidth };
  // Null without a safe-area provider; the inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The page runs behind the see-through bar; the header starts under it.
  return (
    <View style={[styles.body, { paddingTop: homeAppBarTop(insets?.top ?? 0, screenSize().width) + HOME_APP_BAR_HEIGHT }]} testID="home-body">
      <RestoInfo width={cardWidth} restaurant={restaurant} message={message} />
      <View style={styles.blocks}>
        <MenuDiscovery width={cardWidth} height={cardHeight} restaurant={restaurant} restaurantDetails={restaurantDetails} />
        {restaurantDetails.perfoList.length > 0 ? (
          <>
            <RestoIndicator {...card} />
            <TipsOfTheDayZone {...card} />
          </>
        ) : (
          <>
            <TipsOfTheDayZone {...card} />
            <View style={{ width: cardWidth, height: cardHeight }} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Three blocks of 140 in a height of 600 leave 180, shared as four gaps of 45.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  blocks: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
