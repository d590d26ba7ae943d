/** How full each star is, from 0 to 1, for stars numbered 1 to `maxRating`. */
export function starFills(rating: number, maxRating: number): number[] {
  const fills: number[] = [];
  for (let star = 1; star <= maxRating; star += 1) {
    fills.push(Math.min(1, Math.max(0, rating - (star - 1))));
  }
  return fills;
}

/** The rating as shown after the stars: always one decimal, so 4 reads "4.0". */
export function ratingLabel(rating: number): string {
  return rating.toFixed(1);
}

/** The reviews count after the number; fixed English, with no singular form. */
export function reviewsLabel(reviews: number | string): string {
  return ` (${reviews} Reviews)`;
}
