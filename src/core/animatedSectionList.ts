// The web build serves this module in place of the animation library's `Animated.SectionList`
// (metro.config.js), which no screen uses: it would bring the whole section list along. A use of
// it draws nothing and says why.
let warned = false;

export default function AnimatedSectionList(): null {
  if (!warned) {
    warned = true;
    console.warn('Animated.SectionList is not part of the web build: use Animated.FlatList or SectionList');
  }
  return null;
}
