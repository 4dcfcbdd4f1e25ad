/*
 * Stages two overlays over simple pages: the gift popup, which needs a session and a navigator,
 * and the advertisement, which needs only the store. The gift scene waits for the session check,
 * then mounts a two-route stack whose first page holds the gift button, the givers' avatars and
 * the popup host. The advertisement scene dispatches the creative's address and leaves the drawing
 * to the mounted overlay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AdsPopup } from '../../../src/components/AdsPopup/AdsPopup';
import { PopupCustom } from '../../../src/components/PopupCustom';
import { GiftAvatars } from '../../../src/components/PopupCustom/GiftPopup/GiftAvatars';
import { useGiftEvent } from '../../../src/components/PopupCustom/GiftPopup/useGiftEvent';
import Globals from '../../../src/core/Globals';
import { showAdsPopup } from '../../../src/core/store/actions/adsPopup';
import { commonActions } from '../../../src/core/store/actions/common';
import { navigationRef } from '../../../src/core/navigation/NavigationService';

const COFFEE = '6650a0000000000000000001';
/** A post of the demo that receives the gifts. */
export const GIFT_POST = '6650f0000000000000000101';
/** The stand-in's demo creative. */
export const AD_CREATIVE_URL = 'http://127.0.0.1:4000/static/ads/creative.json';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 12, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Restores the session and sets the coffee project, then draws `children`. */
function useSession(): boolean {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Set before the session check is dispatched, so the project id is already in place for
    // whatever that check reads.
    Globals.CURRENT_PROJECT_ID = COFFEE;
    dispatch(commonActions.checkLogin(() => setReady(true)));
  }, [dispatch]);
  // False until the checkLogin callback has run. The hook draws nothing itself; the caller chooses
  // what to show meanwhile.
  return ready;
}

function GiftPage() {
  // Globals.USER, printed below, is a plain global and a change to it triggers no render. The name
  // is right because this page mounts only after the session check has called back.
  const { showGift } = useGiftEvent();
  return (
    <View style={{ flex: 1, padding: 16, gap: 12 }}>
      <Text testID="gift-user">{`signed in: ${Globals.USER?._id ?? 'nobody'}`}</Text>
      <Button label="Send a gift" onPress={() => showGift({ show: { idProduct: GIFT_POST, giftsCount: 0 }, skin: 'skin02' })} />
      <View style={{ height: 40 }}>
        <GiftAvatars data={{ _id: GIFT_POST, giftsCount: 0 }} />
      </View>
      <PopupCustom />
    </View>
  );
}

function LoginPage() {
  return <Text testID="login-screen">Sign-in screen</Text>;
}

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and lose its navigation state.
 */
const Stack = createStackNavigator();

/** The popup host under a small stack whose second route stands for the sign-in screen. */
function GiftPopupScene() {
  const ready = useSession();
  // Returning early keeps the whole stack unmounted, so neither the avatars nor the popup host
  // start before the session check has finished.
  if (!ready) return <Text>Restoring the session</Text>;
  // Handing over the shared navigationRef lets code that navigates through it, outside any screen,
  // act on this stack. The route names therefore matter: a request for LoginScreen lands on the
  // placeholder page.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GiftPage" component={GiftPage} />
        <Stack.Screen name="LoginScreen" component={LoginPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The advertisement overlay over a page, opened with the stand-in's creative. */
function AdsOverlayScene() {
  // No session hook here, so the page and its button are drawn at once.
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, padding: 16, gap: 12 }}>
      <Text testID="ads-page">Page under the overlay</Text>
      <Button label="Show the advertisement" onPress={() => dispatch(showAdsPopup(AD_CREATIVE_URL))} />
      <AdsPopup />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = {
  'gift-popup': GiftPopupScene,
  'ads-overlay': AdsOverlayScene,
};
