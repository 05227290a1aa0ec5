import { useInsets } from './safeArea';

/**
 * The padding that keeps a list's content or a footer clear of the system bars and of a
 * cutout on either side (a phone on its side, a tablet): the insets on the left, right and
 * bottom, with `bottom` more below.
 */
export function useEdgePadding(bottom = 0) {
  const insets = useInsets();
  return {
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: bottom + insets.bottom,
  };
}
