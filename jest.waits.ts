import { configure } from '@testing-library/react-native';

// What a test waits for may take more than the library's one second on a busy machine.
configure({ asyncUtilTimeout: 10000 });
