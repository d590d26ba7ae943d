/** A text to lay out ahead of its screen, in the face its screen draws it in. */
export interface TextSample {
  fontFamily: string;
  text: string;
}

/** Native platforms find a script's face when first drawn at no cost worth moving: nothing to do. */
export function prepareTextLayout(samples: readonly TextSample[]): void {
  void samples;
}
