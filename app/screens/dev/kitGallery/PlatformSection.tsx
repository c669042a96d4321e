/*
 * Renders the platform facilities with made-up data: a map, two QR codes, and buttons for sharing,
 * the calendar and a phone call. GalleryMap and GalleryDeviceCode each keep their own state, so a
 * marker press or a finished code rerenders only that part. The buttons call the platform modules
 * directly and send failures to one shared handler, which shows them as a toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { BASE_MAP } from '@/constants/baseMap';
import { BUILT_IN_QR_PUBLIC_KEY } from '@/constants/deviceCodeKey';
import { picture } from '@/img/pictures';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { MapView, type MapViewHandle } from '@/platform/mapView';
import { phoneCall } from '@/platform/phoneCall';
import { QRCode } from '@/platform/qrCode';
import { share } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { rsaEncrypt } from '@/utils/rsaEncrypt';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { Caption, GallerySection } from './GallerySection';

/**
 * Degrees shown after a marker press, in both directions. The map opens at 0.05, so a press zooms
 * in about four times (0.05 / 0.0122 ≈ 4.1).
 */
const SPAN = 0.0122;
/**
 * A place's position in this list is both its marker key and the value kept as the selection.
 */
const PLACES = [
  { name: 'Harbourside', latitude: 21.4712, longitude: 119.5268 },
  { name: 'Riverside', latitude: 21.4851, longitude: 119.5487 },
  { name: 'Old Town', latitude: 21.4633, longitude: 119.5079 },
];
/**
 * Centred on the first place, which is also the one selected at the start. The region reaches
 * 0.025 to each side, so latitudes 21.4462 to 21.4962 and longitudes 119.5018 to 119.5518, which
 * takes in all three places. Moving a place or reordering the list calls for a new look at these
 * numbers.
 */
const START = { latitude: 21.4712, longitude: 119.5268, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const SELECTED = picture('features/center/img/currentLocation');
const OTHER = picture('features/center/img/station');

/** The map with three markers: pressing one selects it and moves the map there. */
function GalleryMap() {
  const { formatMessage, locale } = useIntl();
  const map = useRef<MapViewHandle>(null);
  const [selected, setSelected] = useState(0);
  // Rebuilt only when the selection changes, so a render for another reason passes the map the
  // same array. Going from marker 0 to marker 2 gives marker 0 the ordinary picture and zIndex 0,
  // and marker 2 the selected picture and zIndex 1, which draws it above its neighbours.
  const markers = useMemo(
    () =>
      PLACES.map(({ name, latitude, longitude }, index) => ({
        key: String(index),
        coordinate: { latitude, longitude },
        image: index === selected ? SELECTED : OTHER,
        title: name,
        zIndex: index === selected ? 1 : 0,
        // The handle is read at the time of the press, so the memo need not depend on it, and the
        // move is skipped while no map is attached. Pressing the selected marker again changes no
        // state but still brings the map back to it.
        onPress: () => {
          setSelected(index);
          map.current?.animateToRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
        },
      })),
    [selected],
  );
  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        initialRegion={START}
        baseMap={BASE_MAP}
        labelLocale={locale}
        markers={markers}
        showsUserLocation
        accessibilityLabel={formatMessage({ id: 'centerMapLabel' })}
      />
    </View>
  );
}

/** A device code of a made-up device, under the build's key. */
function GalleryDeviceCode() {
  const { formatMessage } = useIntl();
  const [code, setCode] = useState<string>();
  // Encrypts once per mount, as the dependency list is empty. Until a non-empty code arrives, the
  // text below stands in its place.
  useEffect(() => {
    void rsaEncrypt(BUILT_IN_QR_PUBLIC_KEY, 'gallery-device').then(setCode);
  }, []);
  return code ? (
    <QRCode value={code} size={200} accessibilityLabel={formatMessage({ id: 'deviceQR' })} style={styles.code} />
  ) : (
    <QIRText>No device code: the build has no key</QIRText>
  );
}

/** The map, the QR codes and the platform facilities a button reaches. */
export function PlatformSection() {
  const { formatMessage } = useIntl();
  // A rejection can carry any value, so only a real Error is asked for its message; a plain string
  // such as 'denied' is shown as it is.
  const fail = (error: unknown) => showToast(error instanceof Error ? error.message : String(error));
  // The calendar button passes fail as the second argument of then, so it handles a failed save
  // but not an error thrown by the success toast. The sample event lasts one hour, from 02:30 to
  // 03:30 UTC, and its alarm 30 minutes before falls at 02:00 UTC.
  return (
    <GallerySection title="Platform">
      <Caption>MapView over the base map, with three markers and the own position</Caption>
      <GalleryMap />
      <Caption>QRCode of an appointment code, 200 on 16 of white</Caption>
      <View style={styles.codeBox}>
        <QRCode
          value='{"currentAppointmentId":123}'
          size={200}
          accessibilityLabel={formatMessage({ id: 'appointmentQRcode' })}
        />
      </View>
      <Caption>QRCode of a device code</Caption>
      <View style={styles.codeBox}>
        <GalleryDeviceCode />
      </View>
      <View style={styles.buttons}>
        <TextButton
          theme="link"
          title="Share a link"
          onPress={() => share.share({ url: 'https://www.example.org/book' }).catch(fail)}
        />
        <TextButton
          theme="link"
          title="Add to calendar"
          onPress={() =>
            deviceCalendar
              .saveEvent({
                title: 'Blood donation appointment',
                startDate: '2027-01-04T02:30:00.000Z',
                endDate: '2027-01-04T03:30:00.000Z',
                location: 'Harbourside Donor Centre',
                notes: 'Harbourside Donor Centre\n18 Quayside Road, Harbourside',
                alarms: [{ minutesBefore: 30 }],
              })
              .then(() => showToast({ id: 'successfullyAddToCalendar' }, { position: 'middle' }), fail)
          }
        />
        <TextButton
          theme="link"
          title="Call 2612 0001"
          onPress={() => phoneCall.call('2612 0001', { prompt: true }).catch(fail)}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The white box is 200 + 16 + 16 = 232 wide around a code. Keep the padding: scanners need a light
 * margin around a QR code to find it.
 */
const styles = StyleSheet.create({
  map: { height: 300 },
  codeBox: { alignSelf: 'center', padding: 16, backgroundColor: 'white' },
  code: { alignSelf: 'center' },
  buttons: { alignItems: 'flex-start' },
});
