/**
 * `Stepper` and `Step`: the numbered steps of the quiz builder and the credit-claim flow. A step
 * is marked done when `valid` is true and wrong when it is false; absent, it carries no mark.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { classNames } from '../shared/classNames';
import './Stepper.scss';

export const stepperClasses = {
  stepper: 'stepper',
  horizontal: 'horizontal',
  step: 'stepper__step',
  stepActive: 'stepper__step--active',
  stepDone: 'stepper__step--done',
  stepWrong: 'stepper__step--wrong',
  stepTitle: 'stepper__step__title',
  stepContent: 'stepper__step__content',
  stepContentActions: 'stepper__step__content__actions',
} as const;

export interface StepperProps extends Omit<HTMLAttributes<HTMLUListElement>, 'className'> {
  horizontal?: boolean;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLUListElement>;
}

export function Stepper({ horizontal, className, children, ...attributes }: StepperProps) {
  return (
    <ul
      {...attributes}
      className={classNames(
        stepperClasses.stepper,
        horizontal === true && stepperClasses.horizontal,
        className,
      )}
    >
      {children}
    </ul>
  );
}

export interface StepProps {
  active?: boolean;
  valid?: boolean;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLLIElement>;
}

export function Step({ active, valid, className, children, ref }: StepProps) {
  return (
    <li
      ref={ref}
      aria-current={active === true ? 'step' : undefined}
      className={classNames(
        stepperClasses.step,
        active === true && stepperClasses.stepActive,
        valid === true && stepperClasses.stepDone,
        valid === false && stepperClasses.stepWrong,
        className,
      )}
    >
      {children}
    </li>
  );
}
