import { configure } from '@testing-library/react-native';

// Cold caches on CI make the first renders slow.
configure({ asyncUtilTimeout: 5000 });
