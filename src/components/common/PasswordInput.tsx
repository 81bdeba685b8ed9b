import FontAwesome6 from '@expo/vector-icons/FontAwesome6'

import { colors } from '@/components/theme/tokens'

import { Button } from './Button'
import { Input, type InputProps } from './Input'

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'suffixIcon'> & {
  shown: boolean
  onToggleShown: () => void
}

/**
 * A password field with its show/hide eye. The visibility is held by the caller so that it can
 * outlive the field (a closed modal unmounts its content).
 */
export function PasswordInput({ shown, onToggleShown, ...inputProps }: PasswordInputProps) {
  return (
    <Input
      {...inputProps}
      secureTextEntry={!shown}
      suffixIcon={
        <Button
          variant="ghost"
          rounded="full"
          size="icon"
          onPress={onToggleShown}
          testID="toggle-password"
        >
          <FontAwesome6 name={shown ? 'eye' : 'eye-slash'} solid size={16} color={colors.blue} />
        </Button>
      }
    />
  )
}
