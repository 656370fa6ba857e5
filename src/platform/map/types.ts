import type { ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  coordinate: MapCoordinate;
  /** What the browser list shows for the marker. */
  title: string;
  onPress: () => void;
}

/** A content drawn over the map above one marker, following the camera. */
export interface MapInfoWindow {
  markerId: string;
  coordinate: MapCoordinate;
  content: ReactNode;
  onPress: () => void;
}

export interface RestaurantMapProps {
  center: MapCoordinate;
  zoom: number;
  markers: readonly MapMarker[];
  infoWindow: MapInfoWindow | null;
  onMapPress: () => void;
}

/** The restaurants' map: what every form of this module gives. */
export interface MapPlatform {
  RestaurantMap: (props: RestaurantMapProps) => ReactNode;
}
