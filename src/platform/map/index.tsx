// Phones: Google Maps with the restaurants' pins, the device's position and one info window.
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { StyleSheet, View } from 'react-native';

import type { MapPlatform, RestaurantMapProps } from './types';

export type { MapCoordinate, MapInfoWindow, MapMarker, RestaurantMapProps } from './types';

// The info window is a marker of its own anchored at its bottom centre; this room under it keeps
// it clear of the default pin (about 40 points tall) with a gap of 5.
const PIN_ROOM = 45;

export function RestaurantMap({ center, zoom, markers, infoWindow, onMapPress }: RestaurantMapProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onPress={onMapPress}
      testID="restaurant-map"
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          onPress={(event) => {
            event.stopPropagation();
            marker.onPress();
          }}
        />
      ))}
      {infoWindow ? (
        <Marker
          key={`info-${infoWindow.markerId}`}
          coordinate={infoWindow.coordinate}
          anchor={{ x: 0.5, y: 1 }}
          zIndex={1000}
          onPress={(event) => {
            event.stopPropagation();
            infoWindow.onPress();
          }}
        >
          <View style={{ paddingBottom: PIN_ROOM }}>{infoWindow.content}</View>
        </Marker>
      ) : null}
    </MapView>
  );
}

// Checked against the interface, so that this form cannot drift from the others.
({ RestaurantMap }) satisfies MapPlatform;
