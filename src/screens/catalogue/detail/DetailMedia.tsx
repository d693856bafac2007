/*
 * Shows a product's pictures and videos in a carousel and, below it, a row of actions on the
 * product. The carousel reports each page change, the index is kept in a ref, and a tap on a
 * picture passes that index to the gallery callback. Entries that are not pictures become embedded
 * players. The action row holds no state: its flags, counts and handlers come from the caller, and
 * one small button component draws every entry.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductImage } from '../../../models/product';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { videoIdOf } from '../../../platform/videoPlayer/videoId';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { Carousel } from '../../../ui/Carousel';
import { GREY_600 } from '../../../ui/detailColours';
import { Glyph } from '../../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../../ui/materialGlyphs';

/**
 * Kept at module level so that the carousel receives the same object on every render.
 */
export const MEDIA_DOTS = { active: BRAND_COLOR, inactive: '#BDBDBD' } as const;
/**
 * Shared by the carousel, the empty placeholder and the width limit for videos, so all three
 * change together.
 */
const CAROUSEL_HEIGHT = 350;

/** The embedded player of a video entry; nothing when its address names no video. */
export function VideoItem({ image, width }: { image: ProductImage; width: number }) {
  // Without a video id an empty box of the player's 16:9 shape takes its place, so a width of 320
  // still reserves a height of 180.
  const videoId = videoIdOf(image.videoLink);
  if (videoId === null) return <View style={{ width, height: (width * 9) / 16 }} />;
  return <VideoPlayer videoId={videoId} width={width} testID="video-item" />;
}

interface MediaCarouselProps {
  images: ProductImage[];
  /** The page on show was tapped. */
  onOpenGallery: (index: number) => void;
  /**
   * Handed unchanged to the carousel. The detail screen passes its focus state, so playing is
   * requested only while that screen is in front.
   */
  autoPlay: boolean;
}

/** The product's pictures and videos, playing by themselves; a tap opens the gallery at the page on show. */
export const MediaCarousel = memo(function MediaCarousel({ images, onOpenGallery, autoPlay }: MediaCarouselProps) {
  const { width } = useWindowDimensions();
  // A ref rather than state: a page change must not redraw the carousel, yet the tap handler has
  // to read the latest index. It is 0 until the first change is reported.
  const shown = useRef(0);
  const onPageChanged = useCallback((index: number) => {
    shown.current = index;
  }, []);
  // Only isPicture === true makes a picture; false, null and undefined all lead to the video
  // branch. A picture tap sends shown.current, not the slide's own index. The video width is
  // capped at 350 * 16 / 9, about 622, so that a 16:9 frame is never taller than the carousel: a
  // window of 390 gives 390, one of 800 gives 622.
  const renderSlide = useCallback(
    (image: ProductImage, index: number) =>
      image.isPicture === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Resim ${index + 1} / ${images.length}, büyüt`}
          onPress={() => onOpenGallery(shown.current)}
          style={styles.page}
          testID="media-page"
        >
          <Image source={{ uri: image.imageUrl ?? image.largeImageUrl ?? '' }} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.page}>
          <VideoItem image={image} width={Math.min(width, (CAROUSEL_HEIGHT * 16) / 9)} />
        </View>
      ),
    [images.length, onOpenGallery, width],
  );
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render. The empty box keeps the full height, so the content below stays in place.
  if (images.length === 0) return <View style={{ height: CAROUSEL_HEIGHT }} />;
  return (
    <Carousel
      items={images}
      renderSlide={renderSlide}
      height={CAROUSEL_HEIGHT}
      autoPlay={autoPlay}
      dots={MEDIA_DOTS}
      onPageChanged={onPageChanged}
      testID="media-carousel"
    />
  );
});

interface ActionRowProps {
  isFavourite: boolean;
  /**
   * Appears in the label from 1 upwards: 0 gives "Karşılaştır", 2 gives "Karşılaştır(2)".
   */
  compareCount: number;
  onFavourite: () => void;
  onCompare: () => void;
  onShare: () => void;
  onStores: () => void;
}

/** Favourite, compare, share and the stores that have the product. */
export const ActionRow = memo(function ActionRow({ isFavourite, compareCount, onFavourite, onCompare, onShare, onStores }: ActionRowProps) {
  return (
    <View style={styles.actions} testID="action-row">
      <Action
        codePoint={isFavourite ? MaterialGlyphs.favorite : MaterialGlyphs.favoriteBorder}
        colour={isFavourite ? BRAND_COLOR : GREY_600}
        label="Favoriye Ekle"
        isSelected={isFavourite}
        onPress={onFavourite}
      />
      <Action
        codePoint={MaterialGlyphs.compareArrows}
        colour={GREY_600}
        label={compareCount >= 1 ? `Karşılaştır(${compareCount})` : 'Karşılaştır'}
        onPress={onCompare}
      />
      <Action codePoint={MaterialGlyphs.share} colour={GREY_600} label="Paylaş" onPress={onShare} />
      <Action codePoint={MaterialGlyphs.store} colour={GREY_600} label="Stoktaki Mağazalar" onPress={onStores} />
    </View>
  );
});

interface ActionProps {
  codePoint: number;
  colour: string;
  label: string;
  /**
   * Set only for a button that can be on or off. When left out, aria-pressed is undefined and the
   * button is not announced as a toggle.
   */
  isSelected?: boolean;
  onPress: () => void;
}

function Action({ codePoint, colour, label, isSelected, onPress }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={isSelected}
      onPress={onPress}
      style={styles.action}
    >
      <Glyph font={MATERIAL_FONT} codePoint={codePoint} size={20} color={colour} />
      <Text style={styles.actionLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The actions and their labels may shrink, so four entries can share a narrow row, with labels
 * wrapping to two lines at most.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  picture: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 8, backgroundColor: WHITE },
  action: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1, paddingVertical: 6 },
  actionLabel: { fontSize: 11, color: GREY_600, flexShrink: 1 },
});
