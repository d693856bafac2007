/*
 * Loads the banners when the section mounts and shows one of three things: a spinner, a failure
 * message with a retry, or the carousel. The view model holds the state and the section only reads
 * it. A press travels from a slide through one shared callback to the model, together with the
 * nearest navigation stack, and the model decides where the banner leads.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../../core/AppConfig';
import { runUnawaited } from '../../../core/debugLog';
import { afterStartDataStored } from '../../../core/startDataGate';
import { useViewModel } from '../../../core/useViewModel';
import { type Banner, bannerParameter } from '../../../models/banner';
import { Carousel, type DotColours } from '../../../ui/Carousel';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useNearestStack } from '../../../ui/useNearestStack';
import { BannersViewModel } from '../../../viewmodels/BannersViewModel';

const ASPECT_RATIO = 16 / 9;
const DOTS: DotColours = { active: WHITE, inactive: BRAND_COLOR, border: WHITE };
// The dot row: an 8-unit dot with 10 above and below.
const DOT_ROW_HEIGHT = 28;

/**
 * Used for both the first load and the retry, so each goes through the start data gate before the
 * banners are asked for.
 */
const startLoading = (model: BannersViewModel) => runUnawaited(afterStartDataStored(() => model.loadBannerList()), 'loading the banners');

/** The home page's promotional carousel, on the brand colour. */
export const BannerCarousel = memo(function BannerCarousel({ autoPlay }: { autoPlay: boolean }) {
  const model = useViewModel(BannersViewModel, startLoading);
  const stack = useNearestStack();
  const { width, height } = useWindowDimensions();

  // Both callbacks keep their identity until the model or the stack changes. Without that, each
  // render would hand the carousel a new renderSlide and defeat the memo on BannerSlide.
  const open = useCallback((banner: Banner) => model.openBanner(banner, stack), [model, stack]);
  const renderSlide = useCallback((banner: Banner) => <BannerSlide banner={banner} onOpen={open} />, [open]);

  if (model.isBusy) {
    return (
      <View style={[styles.busy, { width, height: height / 1.5 }]} testID="banners-loading">
        <ActivityIndicator color={BRAND_COLOR} size="large" accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  // Busy is tested before failure, so a failure flag cannot hide the spinner while a load is
  // running.
  if (model.hasLoadFailed) {
    return <LoadFailure message="Kampanyalar yüklenemedi." onRetry={() => startLoading(model)} testID="banners-failed" />;
  }
  const banners = model.banners;
  // A null list means not loaded yet, and only then is the height set here: at width 360 it is 360
  // / (16 / 9) + 28 = 230.5. An empty list still goes to the carousel.
  return (
    // Until the first load the box keeps the carousel's height, so the page does not jump.
    <View style={[styles.box, banners === null && { height: width / ASPECT_RATIO + DOT_ROW_HEIGHT }]} testID="banners">
      {banners !== null ? (
        <Carousel items={banners} renderSlide={renderSlide} aspectRatio={ASPECT_RATIO} autoPlay={autoPlay} dots={DOTS} />
      ) : null}
    </View>
  );
});

const BannerSlide = memo(function BannerSlide({ banner, onOpen }: { banner: Banner; onOpen: (banner: Banner) => void }) {
  // The picture's value is appended to the image root as it is, with no separator added between
  // them. Null selects the text slide instead.
  const picture = bannerParameter(banner, 'prmImg');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.bannerName ?? 'Kampanya'}
      onPress={() => onOpen(banner)}
      style={styles.slide}
    >
      {picture !== null ? (
        <Image source={{ uri: AppConfig.imageRootUrl + picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        // A banner without a picture still says what it is.
        <View style={styles.noPicture}>
          <Text style={styles.noPictureText} numberOfLines={2}>
            {banner.bannerName ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: BRAND_COLOR },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noPictureText: { color: WHITE, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
