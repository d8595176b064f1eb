import { Controller } from '../../../framework';
import { loadCustomRoles } from '../records/aiStores';
import { assistantRoles, type CustomRole } from '../records/customRole';

export const ROLE_LIST_UPDATE_ID = 'updateRoleList';

/** The digital-human list: the built-in assistants. */
export class AssistantController extends Controller {
  readonly roles: readonly CustomRole[] = assistantRoles;
}

/** The user's own agents, read again whenever the list page shows. */
export class CustomRoleListController extends Controller {
  roles: CustomRole[] = loadCustomRoles();

  reload(): void {
    this.roles = loadCustomRoles();
    this.update([ROLE_LIST_UPDATE_ID]);
  }
}
