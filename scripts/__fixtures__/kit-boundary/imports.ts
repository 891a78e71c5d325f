/**
 * Imports as a kit module would write them, and whether the kit's boundary lets them through.
 * Each is linted as if it stood in the named file of src/materialkit.
 */
export const KIT_BOUNDARY_CASES: readonly (readonly [file: string, source: string, allowed: boolean])[] = [
  ['index.ts', "import { Api } from '../core/api';", false],
  ['index.ts', "import { showAlert } from '../platform/alert';", false],
  ['index.ts', "import { navigate } from '../navigation';", false],
  ['api/ApiClient.ts', "import { createLogger } from '../../platform/logger';", false],
  ['api/ApiClient.ts', "import { COLORS } from '../../ui';", false],
  ['screens/test/rows/AnswerRow.tsx', "import { store } from '../../../../core/store';", false],
  [
    'screens/test/rows/AnswerRow.tsx',
    "import { ScreenProps } from '../../../../navigation/screenProps';",
    false,
  ],
  ['screens/test/TestScreen.tsx', "import { useSelector } from 'react-redux';", false],
  ['screens/test/TestScreen.tsx', "import { createStore } from 'redux';", false],
  ['screens/test/TestScreen.tsx', "import { Text } from '../../../../src/ui/Text';", false],
  ['widgets/AcceptModal.tsx', "import { Config } from '../config';", true],
  ['lifecycle/useMaterialScreen.tsx', "import { apiClient } from '../api';", true],
  ['index.ts', "import { Api } from './api';", true],
  ['widgets/AcceptModal.tsx', "import ReactNativeModal from 'react-native-modal';", true],
];
