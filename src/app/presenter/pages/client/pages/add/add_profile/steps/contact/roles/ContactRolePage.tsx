/*
 * Lists the roles loaded by ContactRoleState in the shared pick list and marks the one equal to
 * the role from the route arguments. The page holds no selection of its own: a tap hands the role
 * and the navigator to the state, which announces it and pops the route.
 */
import { useCallback } from 'react';
import type { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useController, useNavigator, useRouteArguments } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ContactPickList } from '../ContactPickList';
import styles from '../ContactPickList.module.css';
import { ContactRoleState } from './ContactRoleState';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** "Cargos": the chosen role carries a check; a tap announces the role and closes. */
export function ContactRolePage() {
  const state = useController(ContactRoleState);
  const { selectedRoles } = useRouteArguments(AppRoutes.clientsAddContactRole);
  const navigator = useNavigator();
  // The callback is rebuilt when selectedRoles changes and otherwise keeps its identity between
  // renders.
  const renderItem = useCallback(
    (role: ContactRoleEntity) => (
      <LBox
        padding={15}
        child={
          <span className={styles.role}>
            <LText.body1 text={role.titulo} />
            {valueEquals(role, selectedRoles) && (
              <AppIcon
                path="lib/src/assets/icons/check_circle.svg"
                height={20}
                color={Palette.primary}
                testId="contact-role-check"
              />
            )}
          </span>
        }
      />
    ),
    [selectedRoles],
  );
  // A role without an id takes its index as key, so index 2 gives role-2; an id of 0 is kept,
  // because ?? replaces just null and undefined.
  return (
    <ContactPickList
      title="Cargos"
      state={state}
      errorText={BRIEF_FAILURE_MESSAGE}
      renderItem={renderItem}
      onTap={(role) => state.addContactRole(role, navigator)}
      itemKey={(role, index) => role.id ?? `role-${index}`}
      testId="contact-role"
    />
  );
}
