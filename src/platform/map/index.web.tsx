// Browser: Google Maps does not run here, so the markers are listed, each opening the same info
// window with the same tap as on a phone.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MapPlatform, RestaurantMapProps } from './types';

export type { MapCoordinate, MapInfoWindow, MapMarker, RestaurantMapProps } from './types';

// The usual map pin.
const PIN_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';

export function RestaurantMap({ markers, infoWindow, onMapPress }: RestaurantMapProps) {
  return (
    <Pressable style={styles.area} onPress={onMapPress} testID="restaurant-map">
      <ScrollView contentContainerStyle={styles.list}>
        {markers.map((marker) => (
          <View key={marker.id}>
            <Pressable
              accessibilityRole="button"
              onPress={marker.onPress}
              style={styles.marker}
              testID={`map-marker-${marker.id}`}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24" style={styles.pin}>
                <Path d={PIN_PATH} fill="#EA4335" />
              </Svg>
              <Text style={styles.title}>{marker.title}</Text>
            </Pressable>
            {infoWindow?.markerId === marker.id ? (
              <Pressable
                accessibilityRole="button"
                onPress={infoWindow.onPress}
                style={styles.infoWindow}
                testID="map-info-window"
              >
                {infoWindow.content}
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: '#E8EEF2', cursor: 'auto' },
  list: { padding: 10 },
  marker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pin: { marginRight: 8 },
  title: { fontSize: 15, color: '#202020' },
  infoWindow: { alignSelf: 'center' },
});

// Checked against the interface, so that this form cannot drift from the others.
({ RestaurantMap }) satisfies MapPlatform;
