// The comment counts as the host's comment screens write them.

function countText(commentCount: number, newCommentCount: number, newWord: string): string {
  const fresh = newCommentCount > 0 ? `(${newCommentCount} ${newWord})` : '';
  return `تعداد نظرات: ${commentCount} ${fresh}`;
}

/** The overview card's count row; without new comments it ends in the blank after the count. */
export function OverviewCountText(commentCount: number, newCommentCount: number): string {
  return countText(commentCount, newCommentCount, 'نظرجدید');
}

/** The detail summary's count row, which writes "نظر جدید" in two words. */
export function SummaryCountText(commentCount: number, newCommentCount: number): string {
  return countText(commentCount, newCommentCount, 'نظر جدید');
}

/** "n نفر": how many guests made up a score. */
export function RateCountText(rateCount: number): string {
  return `${rateCount} نفر`;
}
