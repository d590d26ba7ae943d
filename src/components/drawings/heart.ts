/** The heart both wishlist drawings share, in a 24-unit box. */
export const HEART_PATH =
  'M12 20.5S3 15 3 8.8C3 6.1 5.1 4 7.7 4c1.7 0 3.3 1 4.3 2.4C13 5 14.6 4 16.3 4 18.9 4 21 6.1 21 8.8 21 15 12 20.5 12 20.5Z';
