// The style merger the toolkit's style sheet is built on; the package ships no types.
declare module 'styleq' {
  type StyleProps = [className: string, inlineStyle: Record<string, unknown> | null, debug: string];
  export const styleq: {
    (...styles: unknown[]): StyleProps;
    factory(options: {
      transform?: (style: object) => object;
    }): (...styles: unknown[]) => StyleProps;
  };
}
