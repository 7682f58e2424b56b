/*
 * Shows the stores on a map with a place search and a details panel from which a pickup can be
 * started. The start region and the open details are settled from the route and the held stores
 * before the first draw; the mount then reads the stores and, if no start is known, asks for the
 * device position. Once the map is drawn, a search moves it through its handle, and markers only
 * change which store's details are open. The shown ref guards late answers from the reads, the
 * position and the search, so they change nothing after the page has gone.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { selectHeldLocations } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { StoreLocation } from '../core/utils/utilTypes';
import { location as locationService } from '../platform/location';
import { AppMapView } from '../platform/map';
import type { MapHandle, MapMarker, MapPoint, Region } from '../platform/map/types';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { RetryComponent } from '../shell/components/RetryComponent';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons/Icon';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import mapMarker from '../assets/images/maps/map_marker.png';
import { LocationDetailsPanel } from './moreLocations/LocationDetailsPanel';
import { closeUpRegion, INITIAL_REGION, pointOf, SEARCH_MOVE_MS, SEARCH_RESULT_DELTA } from './moreLocations/mapRegions';
import { getLatLon, loadMoreLocationsPage, orderHereAt } from './moreLocations/moreLocationPageLoads';
import { OrderFlowFooter } from './OrderFlowFooter';

export type MoreLocationPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.MoreLocationPage>;

const SCREEN = APP_SCREEN_NAMES.MoreLocationPage;
/**
 * Waits up to 20 seconds for a position and accepts one that is up to 100 seconds old.
 */
const POSITION_OPTIONS = { timeoutMs: 20000, maximumAgeMs: 100000 } as const;
const MARKER_SIZE = view_width(17);

const logError = (what: string) => (error: unknown) => log.error(what, error);

/**
 * A function, so the flag is read at each use and a later change counts. A missing flag or flag
 * group means true.
 */
const showFirstLocation = () => FeatureFlags.moreLocationsPage?.showFirstLocation ?? true;

/**
 * The store asked for wins, then the first store if the flag allows it, then the built-in region.
 * A store without a usable point is passed over: with no store asked for and a first store at
 * 40.72, -73.99, the result is a close-up of that point.
 */
function startRegion(locateAddress: StoreLocation | undefined, locations: StoreLocation[] | undefined): Region {
  const asked = pointOf(locateAddress);
  if (asked) return closeUpRegion(asked);
  const first = pointOf(locations?.[0]);
  return showFirstLocation() && first ? closeUpRegion(first) : INITIAL_REGION;
}

/** A marker's picture: the store's own, else the built-in one. */
export function renderMapIcon(imageUrl: unknown) {
  // Store data is not trusted to be a string here; a missing, empty or wrongly typed value falls
  // back to the built-in picture.
  return typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : mapMarker;
}

/** The company's stores on a map, with a place search, a store's details and hours, and ordering there. */
export function MoreLocationPage({ navigation, route }: MoreLocationPageProps) {
  const dispatch = useAppDispatch();
  // Used to read the held stores at one moment, outside the subscription that selectHeldLocations
  // has above the page's draws.
  const store = useAppStore();
  const loading = useAppSelector((state) => state.loading.loading);
  const locations = useAppSelector(selectHeldLocations);
  const appNavigation: AppNavigation = navigation;
  const locateAddress = route.params?.locateAddress;

  // The start region and the open details are known before the map is first drawn.
  const [currentRegion, setCurrentRegion] = useState<Region>(() => startRegion(locateAddress, selectHeldLocations(store.getState())));
  const [address, setAddress] = useState('');
  // Details open at once only for a store that has a point on the map; otherwise the page starts
  // with none open.
  const [chosenLocation, setChosenLocation] = useState<StoreLocation | null>(() => (pointOf(locateAddress) ? (locateAddress ?? null) : null));
  const [searchedLocation, setSearchedLocation] = useState<MapPoint | null>(null);
  const map = useRef<MapHandle>(null);
  const search = useRef<TextInput>(null);
  // A ref and not state, because the async callbacks need the current value and changing it should
  // not cause a draw.
  const shown = useRef(true);
  // No stores to show after the read: the retry view stands in for the map.
  const [locationsFailed, setLocationsFailed] = useState(false);

  // Serves the mount and the retry button alike. The failure is cleared first, so the retry view
  // goes away while the new read runs.
  const readLocations = () => {
    setLocationsFailed(false);
    dispatch(loadMoreLocationsPage())
      .then((missing) => {
        if (shown.current) setLocationsFailed(missing);
      })
      .catch(logError('reading the stores failed'));
  };

  useEffect(() => {
    // Set again here because React can run an effect anew after its cleanup, as strict mode does;
    // without it the page would go on ignoring every answer.
    shown.current = true;
    readLocations();
    // Looks at the stores held at mount, without waiting for the read just started. The position
    // is requested only if neither the route nor an allowed first store gives a start.
    const known = pointOf(locateAddress) || (showFirstLocation() && pointOf(selectHeldLocations(store.getState())?.[0]));
    if (!known) {
      locationService.getCurrentPosition(POSITION_OPTIONS).then(
        (fix) => {
          // With the flag on, a fix is dropped, as the first store sets the start once the list
          // arrives. A failed request is ignored and the region stays as it was.
          if (shown.current && !showFirstLocation()) setCurrentRegion(closeUpRegion(fix));
        },
        () => undefined,
      );
    }
    return () => {
      shown.current = false;
    };
    // The mount steps run once per copy of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list of stores starts the map over its first store (a store asked for keeps its place);
  // worked out while drawing, so a map put on screen with the list starts there.
  const locationsText = JSON.stringify(locations ?? null);
  // Compared as text, so a new array with equal content does not send the map back to its start.
  // It begins with the current text, so the first draw does not count as a change.
  const [drawnLocations, setDrawnLocations] = useState(locationsText);
  if (drawnLocations !== locationsText) {
    // State is set while drawing, which makes React draw again at once. This line makes the
    // condition false for that next pass; without it the page would draw without end.
    setDrawnLocations(locationsText);
    const first = pointOf(locations?.[0]);
    if (!locateAddress && showFirstLocation() && first) setCurrentRegion(closeUpRegion(first));
  }

  const closeModal = () => {
    if (chosenLocation) setChosenLocation(null);
  };

  // currentRegion is handed to the map only as its starting region, so a map already on screen is
  // moved through its handle. The found point is kept as well, to draw the pin.
  const setRegionLatLon = (point: MapPoint) => {
    map.current?.animateToRegion({ ...point, latitudeDelta: SEARCH_RESULT_DELTA, longitudeDelta: SEARCH_RESULT_DELTA }, SEARCH_MOVE_MS);
    setSearchedLocation(point);
  };

  // Called when the search box loses focus; the keyboard's search key merely takes the focus away,
  // so one submit makes one search. Open details close before the answer is in, and stay closed
  // whatever it is.
  const getLocation = async (text: string) => {
    setChosenLocation(null);
    let found: MapPoint | null = null;
    try {
      found = await getLatLon(text);
    } catch (error) {
      log.warn('the place search failed', error);
    }
    // A failed search and one without results both leave found at null, so neither the map nor the
    // pin changes.
    if (found && shown.current) setRegionLatLon(found);
  };

  const onPressConfirm = () => {
    if (!chosenLocation) return;
    dispatch(orderHereAt(appNavigation, chosenLocation)).catch(logError('ordering at the store failed'));
  };

  // Depends on the stores alone: the press handler uses only a state setter, which React keeps the
  // same between draws.
  const markers: MapMarker[] = useMemo(
    () =>
      (locations ?? []).flatMap((entry) => {
        const point = pointOf(entry);
        // An empty array makes flatMap leave the store out, so one without a usable point gets no
        // marker but stays in the list.
        if (!point) return [];
        const name = typeof entry.name === 'string' ? entry.name : '';
        return [
          {
            key: String(entry.id),
            coordinate: point,
            image: renderMapIcon(entry.mapIconUrl),
            title: name,
            onPress: () => setChosenLocation(entry as StoreLocation),
            testID: `moreLocationsPage.marker.${String(entry.id)}`,
          },
        ];
      }),
    [locations],
  );


  const placeholder = I18n.t('scenes.moreLocationsPage.addressInputPlaceholder');

  const renderPage = () => {
    // The loading view replaces the map, so the map is created anew afterwards and takes
    // currentRegion as its start. Search text, pin and open details live in the page and outlast
    // this.
    if (loading > 0) return <LoadingView />;
    if (!locations) {
      // Without stores, nothing is drawn until a read has reported them missing, so the retry view
      // does not flash up before the first answer.
      return locationsFailed ? <RetryComponent title={I18n.t('scenes.addressPage.retryTitle')} retryFunction={readLocations} /> : null;
    }
    // The map fills the whole area by absolute position. The search bar and the details follow it
    // in the tree, which puts them on top.
    return (
      <View style={styles.mapArea}>
        {FeatureFlags.moreLocationPage?.enableLogo ? <AppFlowLogo /> : null}
        <AppMapView
          ref={map}
          initialRegion={currentRegion}
          markers={markers}
          markerSize={MARKER_SIZE}
          pin={searchedLocation ? { coordinate: searchedLocation, color: palette.switchTrackOn, title: address } : null}
          showsUserLocation
          onPressMap={closeModal}
          style={styles.map}
          testID="moreLocationsPage.map"
        />
        <View style={styles.searchBar}>
          <Icon name="magnify" size={view_width(5)} color={palette.ink} />
          <TextInput
            ref={search}
            value={address}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor={palette.mutedText}
            onChangeText={setAddress}
            onBlur={() => void getLocation(address)}
            onSubmitEditing={() => search.current?.blur()}
            returnKeyType="search"
            style={styles.searchInput}
            testID="moreLocationsPage.search"
          />
        </View>
        {chosenLocation ? <LocationDetailsPanel location={chosenLocation} onPressConfirm={onPressConfirm} /> : null}
      </View>
    );
  };

  // The footer stands outside renderPage, so it stays in place while the content changes between
  // loading, retry and map.
  return (
    <View style={styles.page} testID="moreLocationsPage">
      <View style={styles.content}>{renderPage()}</View>
      <OrderFlowFooter navigation={appNavigation} screen={SCREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  mapArea: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.lightGrey },
  searchBar: getScaledStyles(null, {
    width: 100,
    height: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 3,
  }),
  searchInput: getScaledStyles(null, { flex: 1, height: 6, marginLeft: 2, fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.ink }),
});
