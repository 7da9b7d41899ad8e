/** True for a score that was given: a finite number above 0. */
export function HasScore(score: number | null | undefined): score is number {
  return typeof score === 'number' && Number.isFinite(score) && score > 0;
}

/** A score as its decimal text cut to 3 characters: 4.666 reads 4.6, never 4.7. */
export function ScoreText(score: number): string {
  return String(score).slice(0, 3);
}

export type StarGlyph = 'star' | 'star-half-o' | 'star-o';

/** The five stars of a score: whole stars, then a half star from .5 on, then empty ones. */
export function StarGlyphs(score: number): StarGlyph[] {
  return [1, 2, 3, 4, 5].map((place) => {
    if (score >= place) return 'star';
    if (score >= place - 0.5) return 'star-half-o';
    return 'star-o';
  });
}
