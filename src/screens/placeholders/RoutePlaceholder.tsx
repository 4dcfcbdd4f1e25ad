import { StyleSheet, Text, View } from 'react-native';

export interface RoutePlaceholderProps {
  route: { name: string };
}

/** Stands in for a built-in route whose screen is not built yet: shows the route's name. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <View style={styles.root} testID={`route-placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

export default RoutePlaceholder;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#333333' },
});
