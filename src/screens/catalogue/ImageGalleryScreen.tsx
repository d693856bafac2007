/*
 * Shows a product's pictures and videos in a full-screen carousel, opened at the item the route
 * asks for. Two pieces of state link the slides to the carousel: the current page, which is
 * reported on each turn and handed back as the start index, and the zoom flag, which a picture
 * raises to switch swiping off. That way a drag across an enlarged picture does not turn the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageGalleryRouteArgs } from '../../core/navigation/routes';
import type { ProductImage } from '../../models/product';
import { BRAND_COLOR, WHITE } from '../../ui/colours';
import { Carousel } from '../../ui/Carousel';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { ZoomableImage } from '../../ui/ZoomableImage';
import { VideoItem } from './detail/DetailMedia';

const GALLERY_DOTS = { active: BRAND_COLOR, inactive: '#9E9E9E' } as const;

/** The product's media full screen, one at a time, endless, pictures zoomable. */
export function ImageGalleryScreen({ arg }: { arg: ImageGalleryRouteArgs | undefined }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Without arguments the gallery opens with an empty list. The cast is not checked at run time.
  const images = (arg?.images ?? []) as ProductImage[];
  const [index, setIndex] = useState(arg?.index ?? 0);
  const [isZoomed, setZoomed] = useState(false);

  // Anything not explicitly marked as a picture is drawn as a video. A picture prefers its large
  // address and falls back to the ordinary one. Positions count from 0, so the second of five is
  // labelled "Resim 2 / 5". Page and zoom state are not dependencies, so turning or zooming keeps
  // the same renderer.
  const renderSlide = useCallback(
    (image: ProductImage, at: number) =>
      image.isPicture === true ? (
        <ZoomableImage
          uri={image.largeImageUrl ?? image.imageUrl ?? ''}
          accessibilityLabel={`Resim ${at + 1} / ${images.length}`}
          onZoomedChange={setZoomed}
          testID="gallery-page"
        />
      ) : (
        <View style={styles.video} testID="gallery-page">
          <VideoItem image={image} width={width} />
        </View>
      ),
    [images.length, width],
  );

  // The carousel gets 90% of the height left under the inset and the 56-high bar, less the 10 of
  // margin above it. With a window height of 800 and an inset of 24 that is 720 * 0.9 - 10 = 638.
  // A change to the bar's height or to that margin has to be repeated in this sum.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="image-gallery">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => navigation.goBack()} style={styles.back} hitSlop={4}>
          <MaterialIcon
            name="arrow-back"
            size={24}
            color="#000000"
            style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
          />
        </Pressable>
      </View>
      <View style={styles.upper}>
        <Carousel
          items={images}
          renderSlide={renderSlide}
          height={(height - insets.top - 56) * 0.9 - 10}
          autoPlay={false}
          initialIndex={index}
          onPageChanged={setIndex}
          isSwipeEnabled={!isZoomed}
          dots={GALLERY_DOTS}
          testID="gallery-carousel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  bar: { height: 56, backgroundColor: WHITE, justifyContent: 'center' },
  back: { paddingHorizontal: 16, alignSelf: 'flex-start' },
  upper: { flex: 1, marginTop: 10 },
  video: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
