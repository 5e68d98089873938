import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map in view: its centre and its span, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * A place the map marks, as the map reads it: the shop's points are of this shape (their
 * coordinates in decimal degrees, as numbers or as decimal texts). The callers' own records
 * pass through to the marker's press whole.
 */
export type MapPoint = {
  id: number | string;
  address?: unknown;
  phone?: unknown;
  coord?: { lat?: unknown; lon?: unknown };
};

export type ShopMapProps<P extends MapPoint = MapPoint> = {
  /** Where the map starts; later changes do not move it. */
  initialRegion: MapRegion;
  points: readonly P[];
  /** Called when a marker is pressed; the marker's callout opens either way. */
  onMarkerPress?: (point: P) => void;
  /** Tile address template ({z}/{x}/{y}); empty leaves the platform's own map. */
  tileUrl?: string;
  /** The line the tile source asks to be shown under its tiles. */
  tileAttribution?: string;
  /**
   * How much of the map's bottom the system covers (Android's navigation bar, the iPhone's
   * home indicator) when the map reaches the screen's bottom edge: the map's own logo and
   * the attribution stay above it.
   */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
};

/** What decides whether a platform can draw the map at all. */
export type MapSource = {
  /** The tile address template of the build; empty: the platform's own map. */
  tileUrl: string;
  /** Whether the build carries a Google Maps key (Android's map view needs one). */
  hasGoogleMapsKey: boolean;
};

export type MapMarker<P extends MapPoint = MapPoint> = {
  point: P;
  latitude: number;
  longitude: number;
  /** The callout's lines. */
  title: string;
  description: string;
};

function degrees(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/**
 * One marker per shop point, its coordinates read as decimal numbers (the shop sends some as
 * texts). A point whose coordinates are not numbers gets no marker: a map view handed NaN
 * fails to draw (the web map throws), and one bad record must not take the map down.
 */
export function markersOf<P extends MapPoint>(points: readonly P[] | undefined): MapMarker<P>[] {
  return (points ?? []).flatMap((point) => {
    const latitude = degrees(point.coord?.lat);
    const longitude = degrees(point.coord?.lon);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      {
        point,
        latitude,
        longitude,
        title: String(point.address ?? ''),
        description: `тел: ${point.phone ?? ''}`,
      },
    ];
  });
}
