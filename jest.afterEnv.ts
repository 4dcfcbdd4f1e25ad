import { configure } from '@testing-library/react-native';

// Waits in component tests tolerate a loaded machine: the whole suite runs in parallel.
configure({ asyncUtilTimeout: 5000 });
