import { Configuration } from './Configuration';

export { Configuration } from './Configuration';

/** The kit's one configuration, made when the kit loads. */
export const configuration = new Configuration();

/** What the kit's modules use of the configuration, each operation bound to the one instance. */
export const Config = {
  setRoot: configuration.setRoot.bind(configuration),
  setUploaderRoot: configuration.setUploaderRoot.bind(configuration),
  setZelmoraRoot: configuration.setZelmoraRoot.bind(configuration),
  getApiLink: configuration.getApiLink.bind(configuration),
  getUploaderLink: configuration.getUploaderLink.bind(configuration),
  getZelmoraUrl: configuration.getZelmoraUrl.bind(configuration),
} as const;
