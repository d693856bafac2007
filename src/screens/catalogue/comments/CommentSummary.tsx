/*
 * Shows the comments tab for one product. The product id is dug out of the detail envelope and
 * handed to a view model, whose state then picks one of three views: a spinner, a failure message,
 * or the summary with its list. Votes travel from a row's button through its callback back to that
 * view model, with the comment's id. Each row is memoised on its record and voted flag, because
 * the view model changes that flag in place. Writing a comment leaves this view for another route,
 * and needs a logged-in user.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '../../../core/locator';
import { showToast } from '../../../core/messages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isLoggedIn } from '../../../core/session/storedUser';
import { useViewModel } from '../../../core/useViewModel';
import type { CommentRecord } from '../../../models/comment';
import type { ProductDetailEnvelope } from '../../../models/product';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { Glyph } from '../../../ui/Glyph';
import { GREY_400, GREY_500, GREY_600, GREY_700, GREY_800 } from '../../../ui/detailColours';
import { StarBar } from '../../../ui/StarBar';
import { CommentsViewModel } from '../../../viewmodels/CommentsViewModel';

export const LOG_IN_TO_COMMENT_TEXT = 'Yorum yapmak için lütfen giriş yapınız.';
/**
 * This code point is looked up in the MaterialIcons font where the button draws its glyph, so the
 * number and the font name have to change together.
 */
const RATE_REVIEW = 0xe560;

/** "4.0", "4.5", "4.25": the shortest decimal form, with at least one digit after the point. */
export function averageText(average: number): string {
  // Nothing is rounded here: 4 gives "4.0" and 4.25 stays "4.25", while an average with a long
  // fraction would print with all its digits. The 0 used when there is no summary comes out as
  // "0.0".
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}

/**
 * Built once at module load and shared by the rows, since creating a formatter costs far more than
 * using it. The undefined locale means the runtime's default, so the order of day and month can
 * differ from the Turkish text around it. Formatting an invalid date throws a RangeError.
 */
const dateFormat = new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });

/** The product's average, the way to write a comment, and every comment with its vote buttons. */
export function CommentSummary({ detail }: { detail: ProductDetailEnvelope }) {
  // Null as soon as any link of the chain is missing. That case starts no load and ends in the
  // failure view.
  const productId = detail.data?.product?.productId ?? null;
  const model = useViewModel(CommentsViewModel, (m) => {
    // The promise is dropped on purpose; the result is read from the model's state on a later
    // render, not from this call.
    if (productId !== null) void m.loadComments(productId);
  });
  const { width, height } = useWindowDimensions();

  // Tested before the failure, so a busy model shows the spinner even if loadFailed is set. The
  // spinner replaces the whole view, list included, and takes half the window's height: 400 of
  // 800.
  if (model.isBusy) {
    return (
      <View style={[styles.busy, { width, height: height / 2 }]}>
        <ActivityIndicator color={BRAND_COLOR} accessibilityLabel="Yorumlar yükleniyor" />
      </View>
    );
  }
  const summary = model.summary;
  // A missing id shares the failure text but gets no retry button, because loadComments has
  // nothing to ask for without one. With an id, the button runs the same load as the first time.
  if (model.loadFailed || productId === null) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>Yorumlar yüklenemedi.</Text>
        {productId !== null ? (
          <Pressable accessibilityRole="button" onPress={() => void model.loadComments(productId)} style={styles.retry}>
            <Text style={styles.retryText}>Tekrar Dene</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  const onRate = () => {
    // The session is checked at the moment of the tap, so a login made after this view was drawn
    // counts at once. Without one the user gets the toast and stays here; otherwise the whole
    // envelope, not just the id, goes along as the route's argument.
    if (!isLoggedIn()) showToast(LOG_IN_TO_COMMENT_TEXT);
    else locator.get(NavigationService).pushRoute('AddComment', detail);
  };
  // A null summary is not an error at this point: it reads as average 0, a count of 0 and an empty
  // list.
  const average = summary?.averagePoint ?? 0;
  // The row key joins the comment id with the index, so keys stay unique even if two records carry
  // the same id. The divider sits above each row but the first, so three comments get two
  // dividers.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="comment-summary">
      <View style={styles.averageBox}>
        <Text style={styles.averageLabel} testID="average-label">
          Ortalama Puan
        </Text>
        <View style={styles.gap} />
        <StarBar rating={average} size={30} label="Ortalama Puan" />
        <View style={styles.gap} />
        <Text style={styles.average} testID="average-point">
          {averageText(average)}
        </Text>
      </View>
      <View style={{ height: 25 }} />
      <View style={styles.rateOuter}>
        <Pressable accessibilityRole="button" onPress={onRate} style={styles.rateButton}>
          <Glyph font="MaterialIcons" codePoint={RATE_REVIEW} size={22} color={WHITE} />
          <Text style={styles.rateLabel}>Değelendir</Text>
        </Pressable>
      </View>
      <Text style={styles.sentence}>{`Bu ürün ile ilgili ${summary?.totalCommentCount ?? 0} değerlendirme var.`}</Text>
      {(summary?.commentDetails ?? []).map((record, index) => (
        <View key={`${record.commentId}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CommentItem record={record} isVoted={record.isVoted} onVote={(isPlus) => void model.voteComment(isPlus, record.commentId)} />
        </View>
      ))}
    </ScrollView>
  );
}

interface CommentItemProps {
  record: CommentRecord;
  /** Passed apart from the record, whose flag changes in place, so that the memo sees the change. */
  isVoted: boolean;
  /**
   * True stands for "Evet", false for "Hayır". The parent makes a new function on each render,
   * which is why the memo leaves it out of its comparison.
   */
  onVote: (isPlus: boolean) => void;
}

/**
 * A row is redrawn when it gets another record object or its voted flag flips. Comparing onVote as
 * well would redraw all rows on each parent render; the older function a row keeps still names the
 * same record's id. The cost is that a change made inside the same record object, such as a new
 * vote count, does not show by itself.
 */
const CommentItem = memo(
  function CommentItem({ record, isVoted, onVote }: CommentItemProps) {
    // Once the flag is set, the thank-you line takes the place of both buttons, so this row offers
    // no second vote and no longer shows its counts.
    return (
      <View style={styles.item} testID={`comment-${record.commentId}`}>
        <StarBar rating={record.commentPoint} size={20} label="Yorumun puanı" />
        <View style={styles.itemGap} />
        <Text style={styles.commentText}>{record.commentText}</Text>
        <View style={styles.itemGap} />
        <Text style={styles.userName}>{record.userFullName}</Text>
        <View style={{ height: 5 }} />
        <Text style={styles.date}>{dateFormat.format(record.commentDate)}</Text>
        <View style={{ height: 25 }} />
        <Text>Bu yorum faydalı oldu mu?</Text>
        <View style={styles.itemGap} />
        {isVoted ? (
          <Text>Teşekkür Ederiz.</Text>
        ) : (
          <View style={styles.votes}>
            <VoteButton label={`Evet (${record.commentPlusCount})`} onPress={() => onVote(true)} />
            <View style={{ width: 10 }} />
            <VoteButton label={`Hayır (${record.commentNegativeCount})`} onPress={() => onVote(false)} />
          </View>
        )}
      </View>
    );
  },
  (before, after) => before.record === after.record && before.isVoted === after.isVoted,
);

function VoteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.voteButton}>
      <Text style={styles.voteLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 30, alignItems: 'center' },
  failedText: { color: GREY_800, fontSize: 15 },
  retry: { marginTop: 12, backgroundColor: BRAND_COLOR, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: WHITE, fontWeight: 'bold' },
  content: { padding: 15 },
  averageBox: { borderWidth: 2, borderColor: GREY_400, borderRadius: 15, padding: 15, alignItems: 'center' },
  averageLabel: { color: GREY_500, fontWeight: '900' },
  gap: { height: 10 },
  average: { fontSize: 90, color: GREY_600, fontWeight: 'bold' },
  rateOuter: { padding: 10 },
  rateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    borderRadius: 8,
    backgroundColor: BRAND_COLOR,
  },
  rateLabel: { color: WHITE, marginLeft: 8, fontSize: 15 },
  sentence: { color: GREY_800, fontWeight: '800', padding: 12, textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_600 },
  item: { padding: 15, alignItems: 'flex-start' },
  itemGap: { height: 10 },
  commentText: { fontSize: 14 },
  userName: { color: GREY_700 },
  date: { fontSize: 10, color: GREY_700 },
  votes: { flexDirection: 'row' },
  voteButton: { backgroundColor: WHITE, borderWidth: 1, borderColor: GREY_400, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  voteLabel: { color: BRAND_COLOR, fontSize: 12 },
});
