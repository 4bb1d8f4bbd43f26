import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import { colors } from '../../theme/colors';

const dotColor = colors.userLocationBlue;

/**
 * The device's position as a blue dot, while the page may read it. It never asks for permission
 * itself: the app asks at launch, and a map must not pop a question of its own.
 */
export function UserLocationDot(): null {
  const map = useMap();

  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    let watchId: number | null = null;
    let stopped = false;
    let status: PermissionStatus | null = null;
    const dot = L.circleMarker([0, 0], {
      radius: 7,
      color: colors.white,
      weight: 2,
      fillColor: dotColor,
      fillOpacity: 1,
      interactive: false,
    });

    const start = () => {
      if (watchId !== null || stopped) return;
      watchId = geolocation.watchPosition(
        (position) => {
          dot.setLatLng([position.coords.latitude, position.coords.longitude]);
          if (!map.hasLayer(dot)) dot.addTo(map);
        },
        () => dot.remove(),
        { enableHighAccuracy: true, maximumAge: 30_000 },
      );
    };
    const stop = () => {
      if (watchId !== null) geolocation.clearWatch(watchId);
      watchId = null;
      dot.remove();
    };
    const follow = () => (status?.state === 'granted' ? start() : stop());

    if (navigator.permissions?.query) {
      navigator.permissions.query({ name: 'geolocation' }).then(
        (answer) => {
          if (stopped) return;
          status = answer;
          status.addEventListener('change', follow);
          follow();
        },
        () => undefined,
      );
    }
    return () => {
      stopped = true;
      status?.removeEventListener('change', follow);
      stop();
    };
  }, [map]);

  return null;
}
