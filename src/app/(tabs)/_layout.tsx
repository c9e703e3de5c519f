import { TabShell } from '@/shell/TabShell';

export default TabShell;
