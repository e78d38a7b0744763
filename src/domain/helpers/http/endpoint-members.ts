// Split in two so that the start's scripts carry only the paths its own code names: a chunk
// takes a whole file, not just the members it uses.
export * from './first-page-endpoint-members';
export * from './feature-endpoint-members';
