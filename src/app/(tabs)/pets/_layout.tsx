import { BranchStack } from '@/shell/BranchStack';

// A page opened by a link still has the branch's first page under it.
export const unstable_settings = { initialRouteName: 'index' };

export default BranchStack;
