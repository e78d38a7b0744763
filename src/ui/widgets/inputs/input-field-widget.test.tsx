import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import type { InputFieldModel } from './input-field-model';
import { InputFieldWidget } from './input-field-widget';

// The strings live in a table shared by the whole module, so they are loaded before the first
// render and emptied after the last test.
beforeAll(() => {
  AppStrings.load({
    email: 'E-mail',
    password: 'Senha',
    name: 'Nome',
    invalidEmail: 'E-mail inválido.',
    requiredField: 'Campo obrigatório.',
    showPassword: 'Mostrar senha',
    hidePassword: 'Ocultar senha',
  });
});

afterAll(() => {
  AppStrings.load({});
});

/** A form presenter reduced to what one field listens to. */
function formFixture(overrides: Partial<InputFieldModel> = {}) {
  const errors = new BroadcastController<UIError | null>();
  const showErrors = new BroadcastController<boolean>();
  const checks: string[] = [];
  const model: InputFieldModel = {
    hintKey: 'email',
    errorStream: errors.stream,
    showErrorsStream: showErrors.stream,
    isPassword: false,
    initialValue: '',
    onChanged: vi.fn((text: string) => {
      checks.push(text);
      errors.add(text.includes('@') ? null : UIError.invalidEmail);
    }),
    textCapitalization: 'none',
    keyboardType: 'emailAddress',
    textInputAction: 'next',
    ...overrides,
  };
  // Awaiting a resolved promise inside act lets queued microtasks and the state updates they cause
  // finish before the next assertion.
  const emit = async (action: () => void) => {
    await act(async () => {
      action();
      await Promise.resolve();
    });
  };
  return { model, checks, errors, showErrors, emit };
}

describe('InputFieldWidget', () => {
  it('keeps the error text hidden until the form asks for errors, then ties it to the field', async () => {
    const user = userEvent.setup();
    const { model, showErrors, errors, emit } = formFixture();
    render(<InputFieldWidget model={model} />);
    const box = screen.getByRole('textbox', { name: 'E-mail' });
    expect(box).toHaveAttribute('type', 'email');

    await user.type(box, 'ana');
    // The check has already answered "ana" with an error by now; it stays out of sight only
    // because the form has not asked for errors.
    expect(box).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('E-mail inválido.')).toBeNull();

    await emit(() => {
      showErrors.add(true);
    });
    const message = screen.getByText('E-mail inválido.');
    expect(box).toHaveAttribute('aria-invalid', 'true');
    // aria-describedby holds a list of ids separated by spaces, so the message's id is looked for
    // among them rather than compared with the whole attribute.
    expect(box.getAttribute('aria-describedby')?.split(' ')).toContain(message.id);

    await user.type(box, '@mail.com');
    expect(screen.queryByText('E-mail inválido.')).toBeNull();
    expect(box).not.toHaveAttribute('aria-invalid');

    // An error can also come from the presenter without any typing, and it shows at once because
    // errors are already asked for.
    await emit(() => {
      errors.add(UIError.requiredField);
    });
    expect(screen.getByText('Campo obrigatório.')).toBeInTheDocument();
  });

  it('starts a password obscured and toggles it with the eye', async () => {
    const user = userEvent.setup();
    const { model } = formFixture({ hintKey: 'password', isPassword: true, keyboardType: 'text' });
    const { container } = render(<InputFieldWidget model={model} />);
    // A password input has no textbox role, so a role query would not find it while it is
    // obscured.
    const box = container.querySelector('input');
    expect(box).toHaveAttribute('type', 'password');
    expect(box).toHaveAccessibleName('Senha');

    await user.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(box).toHaveAttribute('type', 'text');
    const hide = screen.getByRole('button', { name: 'Ocultar senha' });
    expect(hide.querySelector('[data-asset-path]')?.getAttribute('data-asset-path')).toMatch(
      /eye/i,
    );
    await user.click(hide);
    expect(box).toHaveAttribute('type', 'password');
  });

  it('reports the initial value again when an emptied field is tapped, leaving the box empty', async () => {
    const user = userEvent.setup();
    const { model, checks } = formFixture({
      hintKey: 'name',
      initialValue: 'Ana',
      keyboardType: 'name',
      textCapitalization: 'words',
    });
    render(<InputFieldWidget model={model} />);
    const box = screen.getByRole('textbox', { name: 'Nome' });
    expect(box).toHaveValue('Ana');
    expect(box).toHaveAttribute('autocapitalize', 'words');

    await user.clear(box);
    expect(checks.at(-1)).toBe('');
    // The recorded text is "" and the initial value is "Ana", so the tap records and reports "Ana"
    // without touching the text of the box.
    await user.click(box);
    expect(checks.at(-1)).toBe('Ana');
    expect(box).toHaveValue('');
  });

  it('checks an empty field when the form asks for errors', async () => {
    const { model, checks, showErrors, emit } = formFixture();
    render(<InputFieldWidget model={model} />);
    // Mounting has already reported "" once; dropping that entry leaves only the report caused by
    // the form's request.
    checks.length = 0;
    await emit(() => {
      showErrors.add(true);
    });
    expect(checks).toEqual(['']);
    expect(screen.getByText('E-mail inválido.')).toBeInTheDocument();
  });
});
