/** Comment answers as the server writes them, for tests. */
export function commentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they win over the defaults yet keep each default key's position.
  // The key order here matches the record model's table, which the encoding test relies on.
  return {
    isVoted: null,
    commentId: 7,
    commentTitle: 'Harika',
    commentText: 'Çok memnunum.',
    commentAdminText: null,
    commentPoint: 4,
    commentPlusCount: 3,
    commentNegativeCount: 1,
    commentPlusText: 'Evet',
    commentNegativeText: 'Hayır',
    commentOrder: 1,
    userDate: '2024-05-01T10:00:00Z',
    userAge: '30',
    userProfilePicture: null,
    userFullName: 'Ayşe K.',
    commentDate: '2024-05-02T09:30:00Z',
    ...overrides,
  };
}

/**
 * The total count follows the given details, so it stays consistent unless `summary`, spread last,
 * replaces it.
 */
export const commentsAnswerJson = (details: unknown[], summary: Record<string, unknown> = {}) => ({
  status: 200,
  message: '',
  innerMessage: '',
  data: {
    comments: {
      productId: 12,
      totalCommentCount: details.length,
      totalPlusCommentCount: 1,
      totalNegativeCommentCount: 0,
      averagePoint: 4,
      averageRating: 80,
      commentDetails: details,
      ...summary,
    },
  },
});

