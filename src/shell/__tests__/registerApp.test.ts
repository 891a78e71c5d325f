import { AppRegistry } from 'react-native';
import { registerApp, ROOT_COMPONENT_NAME } from '../registerApp';

describe('registerApp', () => {
  it('registers the root component under "lumetra"', () => {
    registerApp();
    expect(ROOT_COMPONENT_NAME).toBe('lumetra');
    expect(AppRegistry.getAppKeys()).toContain('lumetra');
  });
});
