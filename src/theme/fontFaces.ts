// A phone build bundles the Lato faces with the app; nothing to declare at run time.
export {};
