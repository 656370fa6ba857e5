// Browser: Google Maps does not run here, so the markers are listed, each opening the same info
// window with the same tap as on a phone.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RestaurantMapProps } from './types';

export type { MapCoordinate, MapInfoWindow, MapMarker, RestaurantMapProps } from './types';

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
              <Text style={styles.pin}>📍</Text>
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
  pin: { fontSize: 20, marginRight: 8 },
  title: { fontSize: 15, color: '#202020' },
  infoWindow: { alignSelf: 'center' },
});
