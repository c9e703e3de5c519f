import { BranchStack } from '@/shell/BranchStack';

export default BranchStack;
